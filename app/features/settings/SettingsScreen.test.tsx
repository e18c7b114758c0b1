import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '../../platform/config';
import * as C from '../../domain/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { initialResults } from '../../state/slices/results';
import { initialSettings } from '../../state/slices/settings';
import { shareApp } from '../../platform/share/shareApp';
import { renderWithProviders } from '../../test-utils';
import { getDialog, queryDialog } from '../../test-utils/dialog';
import { contactSupport } from '../../platform/links/contactSupport';
import SettingsScreen from './SettingsScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../platform/share/shareApp', () => ({ shareApp: jest.fn() }));
jest.mock('../../platform/links/contactSupport', () => ({ contactSupport: jest.fn() }));

const progress = {
  ...initialResults,
  questionsCorrect: ['LS001', 'MS002'],
  questionsFailed: ['LI003'],
  questionsFavorite: ['LS001'],
  mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
  squats: [{ score: 40, date: 1 }],
  lucleger: [{ score: 7, date: 1, palier: 7, seconds: 30 }],
};
const flags = [C.SETTINGS_FX_SOUND, C.SETTINGS_DID_ONBOARDING, C.SETTINGS_DID_SUITE];

function renderSettings(settings: Partial<ReturnType<typeof initialSettings>> = {}) {
  return renderWithProviders(<SettingsScreen />, {
    preloadedState: {
      results: progress,
      settings: { ...initialSettings(1000), stepsDone: flags, tooltips: [C.TOOLTIP_1], ...settings },
    },
  });
}

describe('SettingsScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('switches sound effects off and on again from anywhere on the row, touching no other flag', () => {
    const { store } = renderSettings();
    const sound = () => screen.getByRole('switch', { name: 'Effets sonores' });
    expect(sound()).toBeChecked();
    fireEvent.press(sound());
    expect(store.getState().settings.stepsDone).toEqual([C.SETTINGS_DID_ONBOARDING, C.SETTINGS_DID_SUITE]);
    expect(sound()).not.toBeChecked();
    // The row's title is part of the switch.
    fireEvent.press(within(sound()).getByText('Effets sonores'));
    expect(sound()).toBeChecked();
    expect(store.getState().settings.stepsDone.filter((flag) => flag === C.SETTINGS_FX_SOUND)).toHaveLength(1);
  });

  it('chooses a gender in the dialog, marks it next time and shows it on the row', () => {
    const { store } = renderSettings({ gender: null });
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByText('Choisis une option')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(store.getState().settings.gender).toBe(C.FEMME);
    expect(screen.queryByText('Choisis une option')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Genre' })).getByText('Femme')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Annuler  '));
    expect(screen.queryByText('Choisis une option')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(screen.queryByText('Choisis une option')).toBeNull();
    expect(store.getState().settings.gender).toBe(C.FEMME);
  });

  it('clears the progress after confirmation, keeping flags, hints and gender', () => {
    const { store } = renderSettings({ gender: C.HOMME });
    fireEvent.press(screen.getByRole('button', { name: 'Effacer votre progression' }));
    const alert = getDialog();
    expect(within(alert).getByText('Attention')).toBeOnTheScreen();
    expect(
      within(alert).getByText('Voulez-vous effacer toute votre progression?\n Cette action est irréversible. '),
    ).toBeOnTheScreen();
    const before = store.getState().settings;
    fireEvent.press(within(alert).getByRole('button', { name: 'Oui' }));
    expect(store.getState().results).toEqual(initialResults);
    expect(store.getState().settings).toEqual(before);
    expect(store.getState().snackbar).toBe(C.SNACKBAR_CLEAR_DATA);
    expect(queryDialog()).toBeNull();
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Fermer la fenêtre'))],
  ])('keeps the progress after %s', (_, cancel) => {
    const { store } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer votre progression' }));
    cancel();
    expect(queryDialog()).toBeNull();
    expect(store.getState().results).toEqual(progress);
    expect(store.getState().snackbar).toBeNull();
  });

  it('lists its sections and rows in order (iOS has no leave-app row)', () => {
    renderSettings({ gender: C.FEMME });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'Réglages',
      'Options',
      'Mode sombre',
      'Genre',
      'Femme',
      'Effets sonores',
      'Service Client',
      'Contactez-nous',
      'Sauvegarder ma progression',
      'Restaurer une sauvegarde',
      'Effacer votre progression',
      'Réseaux Sociaux',
      "Partage l'appli",
      'Nos autres applis!',
      'Rejoins-nous sur Facebook',
    ]);
  });

  it('opens support, sharing, the other screens and the social page from their rows', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Contactez-nous' }));
    expect(contactSupport).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: "Partage l'appli" }));
    expect(shareApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Mode sombre' }));
    expect(navigate).toHaveBeenLastCalledWith(C.ROUTE_DARK_MODE);
    fireEvent.press(screen.getByRole('button', { name: 'Nos autres applis!' }));
    expect(navigate).toHaveBeenLastCalledWith(C.ROUTE_UPSELL);
    fireEvent.press(screen.getByRole('button', { name: 'Rejoins-nous sur Facebook' }));
    expect(open).toHaveBeenCalledWith(appSettings.socialPageUrl);
  });
});
