import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '../../platform/config';
import { FEMME, HOMME } from '../../domain/gender';
import { SETTINGS_DID_ONBOARDING, SETTINGS_DID_SUITE, SETTINGS_FX_SOUND, TOOLTIP_1 } from '../../domain/savedKeys';
import { SNACKBAR_CLEAR_DATA } from '../../state/snackbar';
import { initialResults, initialSettings } from '../../state/persistence/schema';
import { shareApp } from '../../platform/share/shareApp';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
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
const flags = [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, SETTINGS_DID_SUITE];

function renderSettings(settings: Partial<ReturnType<typeof initialSettings>> = {}) {
  return renderAsScreen(<SettingsScreen />, {
    at: 'Settings',
    preloadedState: {
      results: progress,
      settings: { ...initialSettings(1000), stepsDone: flags, tooltips: [TOOLTIP_1], ...settings },
    },
  });
}

describe('SettingsScreen', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('switches sound effects off and on again, touching no other flag', () => {
    const { store } = renderSettings();
    const sound = screen.getByRole('switch', { name: 'Effets sonores' });
    expect(sound).toHaveProp('value', true);
    fireEvent(sound, 'valueChange', false);
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_ONBOARDING, SETTINGS_DID_SUITE]);
    expect(screen.getByRole('switch', { name: 'Effets sonores' })).toHaveProp('value', false);
    fireEvent(sound, 'valueChange', true);
    fireEvent(sound, 'valueChange', true);
    expect(store.getState().settings.stepsDone.filter((flag) => flag === SETTINGS_FX_SOUND)).toHaveLength(1);
  });

  it('chooses a gender in the dialog, marks it next time and shows it on the row', () => {
    const { store } = renderSettings({ gender: null });
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByText('Choisissez votre genre')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(store.getState().settings.gender).toBe(FEMME);
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Genre' })).getByText('Femme')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Annuler  '));
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    expect(store.getState().settings.gender).toBe(FEMME);
  });

  it('clears the progress after confirmation, keeping flags, hints and gender', () => {
    const { store } = renderSettings({ gender: HOMME });
    fireEvent.press(screen.getByRole('button', { name: 'Effacer votre progression' }));
    const alert = getDialog();
    expect(within(alert).getByText('Attention')).toBeOnTheScreen();
    expect(
      within(alert).getByText('Voulez-vous effacer toute votre progression\u202f?\nCette action est irréversible.'),
    ).toBeOnTheScreen();
    const before = store.getState().settings;
    fireEvent.press(within(alert).getByRole('button', { name: 'Oui' }));
    expect(store.getState().results).toEqual(initialResults);
    expect(store.getState().settings).toEqual(before);
    expect(store.getState().snackbar).toBe(SNACKBAR_CLEAR_DATA);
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
    renderSettings({ gender: FEMME });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'Réglages',
      'Options',
      'Mode sombre',
      'Genre',
      'Femme',
      'Effets sonores',
      'Service client',
      'Contactez-nous',
      'Sauvegarder ma progression',
      'Restaurer une sauvegarde',
      'Effacer votre progression',
      'Réseaux sociaux',
      "Partager l'appli",
      'Nos autres applis',
      'Rejoignez-nous sur Facebook',
    ]);
  });

  it('opens support, sharing and the social page from their rows', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Contactez-nous' }));
    expect(contactSupport).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: "Partager l'appli" }));
    expect(shareApp).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Rejoignez-nous sur Facebook' }));
    expect(open).toHaveBeenCalledWith(appSettings.socialPageUrl);
  });

  it.each([
    ['Mode sombre', 'DarkMode'],
    ['Nos autres applis', 'Upsell'],
  ])('opens the screen of the "%s" row', (row, route) => {
    const { currentRoute } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(currentRoute()?.name).toBe(route);
  });
});
