/*
 * Runs the settings screen against a real store, with sound, sharing, support and the app version
 * mocked. Most tests press a row by its role and name, then check the store, the dialog or the
 * route that results. Dialogs are queried apart from the screen through `getDialog`, and
 * `queryDialog` tells that one has closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appSettings } from '../../platform/config';
import { FEMME } from '../../domain/gender';
import {
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_SUITE,
  SETTINGS_EXPLAIN_EVERY_ANSWER,
  SETTINGS_FX_SOUND,
  TOOLTIP_1,
} from '../../domain/savedKeys';
import { initialResults, initialSettings } from '../../state/persistence/schema';
import { shareApp } from '../../platform/share/shareApp';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import { getDialog, queryDialog } from '../../test-utils/dialog';
import { contactSupport } from '../../platform/links/contactSupport';
import SettingsScreen from './SettingsScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../platform/share/shareApp', () => ({ shareApp: jest.fn() }));
jest.mock('../../platform/links/contactSupport', () => ({ contactSupport: jest.fn() }));
// A fixed version, so the line at the foot of the screen can be compared word for word.
jest.mock('../../platform/device/appVersion', () => ({ installedAppVersion: () => '2.3.4' }));

/**
 * Spread over the initial results so that the slice keeps its full shape whatever is filled in
 * here.
 */
const progress = {
  ...initialResults,
  questionsCorrect: ['LS001', 'MS002'],
  questionsFailed: ['LI003'],
  questionsFavorite: ['LS001'],
  mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
  squats: [{ score: 40, date: 1 }],
  lucleger: [{ score: 7, date: 1, palier: 7, seconds: 30 }],
};
/**
 * Sound is in the list and the explanation flag is not, so the first row starts on and the second
 * off. The two onboarding flags are there to show that a toggle leaves its neighbours alone.
 */
const flags = [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, SETTINGS_DID_SUITE];

/**
 * `settings` is spread last, so a test can override any field; passing `stepsDone` or `tooltips`
 * replaces the whole list rather than adding to it.
 */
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
  // The mocked functions are shared by all the tests in this file, so their calls are cleared
  // before each one; otherwise a count of exactly one would depend on what ran before.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('switches sound effects off and on again from anywhere on the row, touching no other flag', () => {
    const { store } = renderSettings();
    // A function rather than a constant, so each check queries the row as it is after the latest
    // press.
    const sound = () => screen.getByRole('switch', { name: 'Effets sonores' });
    expect(sound()).toBeChecked();
    fireEvent.press(sound());
    // Sound is simply absent when off, and the other two keep their order.
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_ONBOARDING, SETTINGS_DID_SUITE]);
    expect(sound()).not.toBeChecked();
    // The row's title is part of the switch.
    fireEvent.press(within(sound()).getByText('Effets sonores'));
    expect(sound()).toBeChecked();
    // Turning sound on again must add the flag once, not leave a duplicate.
    expect(store.getState().settings.stepsDone.filter((flag) => flag === SETTINGS_FX_SOUND)).toHaveLength(1);
  });

  it('turns "Explication après chaque réponse" on and off, off to begin with', () => {
    const { store } = renderSettings();
    const explain = () => screen.getByRole('switch', { name: 'Explication après chaque réponse' });
    expect(explain()).not.toBeChecked();
    fireEvent.press(explain());
    // A flag turned on goes to the end of the list, so taking it off again gives back exactly the
    // list the test began with.
    expect(store.getState().settings.stepsDone).toEqual([...flags, SETTINGS_EXPLAIN_EVERY_ANSWER]);
    expect(explain()).toBeChecked();
    fireEvent.press(explain());
    expect(store.getState().settings.stepsDone).toEqual(flags);
  });

  it('chooses a gender in the dialog, marks it next time and shows it on the row', () => {
    const { store } = renderSettings({ gender: null });
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByText('Choisissez votre genre')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();

    // The tap on the radio is the whole choice: it stores the gender and closes the dialog, with
    // nothing to confirm.
    fireEvent.press(screen.getByRole('radio', { name: 'Femme' }));
    expect(store.getState().settings.gender).toBe(FEMME);
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Genre' })).getByText('Femme')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Homme' })).not.toBeChecked();
    // Both ways out without choosing, the cancel button and a tap on the backdrop, must close the
    // dialog and leave the stored gender as it was.
    fireEvent.press(screen.getByText('Annuler  '));
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(screen.queryByText('Choisissez votre genre')).toBeNull();
    expect(store.getState().settings.gender).toBe(FEMME);
  });

  it('gives the progress rows a section of their own, between the options and the support', () => {
    renderSettings({ gender: FEMME });
    // Each header holds a single text, so its `children` is the section's title.
    const headers = screen.getAllByRole('header').map((header) => within(header).getByText(/./).props.children);
    expect(headers).toEqual(['Options', 'Ma progression', 'Service client', 'Réseaux sociaux']);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Takes what is rendered strictly between two section titles, so an extra, missing or
    // reordered row in the section fails the test.
    expect(texts.slice(texts.indexOf('Ma progression') + 1, texts.indexOf('Service client'))).toEqual([
      'Sauvegarder ma progression',
      'Restaurer une sauvegarde',
      'Effacer ma progression',
    ]);
  });

  it("ends with the app's version and where the progress stays", () => {
    renderSettings();
    expect(screen.getByText('Ostrane, version 2.3.4')).toBeOnTheScreen();
    expect(screen.getByText(/Votre progression reste sur cet appareil/)).toBeOnTheScreen();
  });

  it('goes back with an arrow, not a cross', () => {
    const { currentRoute } = renderSettings();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    // `Home` is where the back button lands when the screen is opened at `Settings`.
    expect(currentRoute()?.name).toBe('Home');
  });

  it('takes an age, stepped or typed, shows it on its row, and forgets it on demand', () => {
    const { store } = renderSettings();
    // Matched by its beginning, so the row is found with or without an age shown beside its title.
    const row = () => screen.getByRole('button', { name: /^Âge/ });
    fireEvent.press(row());
    // `within` is bound to the dialog of this opening. Once it has closed, the steps further down
    // call `getDialog()` afresh.
    const dialog = within(getDialog());
    expect(dialog.getByText('Votre âge')).toBeTruthy();
    // Optional, and said what for.
    expect(dialog.getByText(/VO2max/)).toBeTruthy();
    // Nothing is stored yet, so there is nothing to clear, and the field opens on 20, the dialog's
    // own starting age.
    expect(dialog.queryByRole('button', { name: 'Effacer' })).toBeNull();
    expect(dialog.getByLabelText('Âge').props.value).toBe('20');
    fireEvent.press(dialog.getByRole('button', { name: "Augmenter l'âge" }));
    expect(dialog.getByLabelText('Âge').props.value).toBe('21');
    fireEvent.changeText(dialog.getByLabelText('Âge'), '24');
    fireEvent.press(dialog.getByRole('button', { name: 'Valider' }));
    expect(queryDialog()).toBeNull();
    expect(store.getState().settings.age).toBe(24);
    // The number and its unit are joined by a no-break space, which the expected text has to spell
    // out.
    expect(within(row()).getByText('24\u00a0ans')).toBeTruthy();

    // It opens on the stored age; "Annuler" keeps it; "Effacer" forgets it.
    fireEvent.press(row());
    expect(within(getDialog()).getByLabelText('Âge').props.value).toBe('24');
    // Typed but never confirmed: 99 lives in the dialog's draft only, so cancelling drops it and
    // the store still says 24.
    fireEvent.changeText(within(getDialog()).getByLabelText('Âge'), '99');
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Annuler' }));
    expect(store.getState().settings.age).toBe(24);
    fireEvent.press(row());
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Effacer' }));
    expect(store.getState().settings.age).toBeNull();
  });

  // The field holds the text as typed and brings it into range when it loses focus. Correcting at
  // each key would make some ages impossible to type: the "2" of 24 would turn into 14 before the
  // "4" came. Here 99 stays 99 until the blur makes it 70, and 9 becomes 14, which is the value
  // then saved.
  it('holds a typed age within the ages it takes', () => {
    const { store } = renderSettings({ age: 30 });
    fireEvent.press(screen.getByRole('button', { name: /^Âge/ }));
    const field = () => within(getDialog()).getByLabelText('Âge');
    fireEvent.changeText(field(), '99');
    expect(field().props.value).toBe('99');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('70');
    fireEvent.changeText(field(), '9');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('14');
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Valider' }));
    expect(store.getState().settings.age).toBe(14);
  });

  it('heads its sections for a screen reader to jump between, and has no leave-app row on iOS', () => {
    renderSettings();
    for (const section of ['Options', 'Ma progression', 'Service client', 'Réseaux sociaux']) {
      expect(screen.getByRole('header', { name: section })).toBeOnTheScreen();
    }
    // The Android tests look for this same row and find it.
    expect(screen.queryByRole('button', { name: "Quitter l'appli" })).toBeNull();
  });

  // The gender and sound rows have their tests above, the progress rows theirs in
  // ProgressSection.test.tsx (here, only that they are on the screen).
  it.each<[string, (route: string | undefined) => void]>([
    ['Mode sombre', (route) => expect(route).toBe('DarkMode')],
    ['Contactez-nous', () => expect(contactSupport).toHaveBeenCalledTimes(1)],
    ["Partager l'appli", () => expect(shareApp).toHaveBeenCalledTimes(1)],
    ['Nos autres applis', (route) => expect(route).toBe('Upsell')],
    ['Rejoignez-nous sur Facebook', () => expect(Linking.openURL).toHaveBeenCalledWith(appSettings.socialPageUrl)],
  ])('opens what the row "%s" names', (row, opened) => {
    // Stubbed for every row, though only the Facebook one opens a link, so that no case reaches
    // the real system call.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { currentRoute } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Rows that navigate check the route's name; the others ignore it and check their mock.
    opened(currentRoute()?.name);
  });

  // Presence only: none of these rows is pressed here.
  it.each(['Sauvegarder ma progression', 'Restaurer une sauvegarde', 'Effacer ma progression'])(
    'has the progress row "%s"',
    (row) => {
      renderSettings();
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    },
  );
});
