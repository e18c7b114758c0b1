import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { FEMME, HOMME } from '../../../domain/gender';
import { SETTINGS_DID_LUC_LEGER, SETTINGS_FX_SOUND } from '../../../domain/savedKeys';
import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { fr } from '../../../domain/strings/fr';
import { setFlag } from '../../../state/settings';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialSettings, type SettingsState } from '../../../state/persistence/schema';
import { renderAsScreen } from '../../../test-utils/renderAsScreen';
import { expoAudio, latestPlayer, players } from '../../../test-utils/fakeExpoAudio';
import LucLegerScreen from './LucLegerScreen';

jest.mock('expo-audio', () => jest.requireActual('../../../test-utils/fakeExpoAudio').expoAudio);
jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const START = 1_750_000_000_000;

function renderScreen(settings: Partial<SettingsState> = {}) {
  return renderAsScreen(<LucLegerScreen />, {
    at: 'SportLucLeger',
    preloadedState: {
      settings: { ...initialSettings(0), stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_LUC_LEGER], ...settings },
    },
  });
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const dialog = () => within(screen.getByTestId('result-box'));
/** The level typed or stepped in the result dialog. */
const levelField = () => dialog().getByLabelText('Palier');
/** What a coach tile shows, as a screen reader reads it: "Navette 4 sur 13". */
const tile = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel as string;
const loadTrack = () => act(() => latestPlayer().emit({ isLoaded: true }));

/** Presses COMMENCER and lets the player report that playback began, `lag` ms later. */
function startRun(lag = 0) {
  fireEvent.press(button('Commencer'));
  act(() => {
    jest.advanceTimersByTime(lag);
    latestPlayer().emit({ playing: true, currentTime: lag / 1000 });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LucLegerScreen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    players.length = 0;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    log.mockRestore();
    jest.restoreAllMocks();
  });

  it('waits for the track before offering to start, then shows level 0 and the objective', () => {
    renderScreen({ gender: FEMME });
    expect(button('Erreur technique')).toBeDisabled();
    loadTrack();
    expect(button('Commencer')).toBeEnabled();
    expect(screen.getByText('Palier 0')).toBeTruthy();
    expect(screen.getByText(fr.LucLegerObjectifFemme)).toBeTruthy();
    expect(screen.queryByText(fr.LucLegerObjectifHomme)).toBeNull();
  });

  it('stopped 8 min 27 s after COMMENCER opens the dialog at level 7 + 15 s and saves what it shows', () => {
    const { store } = renderScreen();
    loadTrack();
    startRun();
    const player = latestPlayer();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(button('Aide')).toBeDisabled();
    wait(507_000);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Palier 7 +\u00a015\u00a0s')).toBeTruthy();

    fireEvent.press(button('Stop'));
    expect(player.pause).toHaveBeenCalled();
    expect(levelField().props.value).toBe('7');
    expect(dialog().getByText('+\u00a015\u00a0s')).toBeTruthy();
    expect(dialog().getByText('VMA 11,5\u00a0km/h')).toBeTruthy();
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([{ score: 7, palier: 7, seconds: 15, date: START + 507_000 }]);
    expect(screen.queryByText('Résultats')).toBeNull();
    expect(screen.getByText('Palier 7 +\u00a015\u00a0s')).toBeTruthy();
    expect(button('Commencer')).toBeEnabled();
    expect(button('Aide')).toBeEnabled();
  });

  it('saves the gender set with the result, and says it against that objective', () => {
    const { store } = renderScreen({ gender: HOMME });
    loadTrack();
    startRun();
    wait(7_000 + 500_000);
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([
      { score: 7, palier: 7, seconds: 15, date: START + 507_000, gender: HOMME },
    ]);
    expect(store.getState().snackbar).toEqual({
      text: 'Palier 7 +\u00a015\u00a0s — objectif palier 8 · pas encore atteint',
      success: false,
    });
  });

  // 31.025 + 3.238·V − 3.248·A + 0.1536·A·V, the age held at 18 for adults: level 7 (11.5 km/h)
  // gives 41.6 for an adult and 44.6 at 16; level 8 (12 km/h) 44.6 and 47.4.
  it.each([
    ['an adult', 30, ['11,5', 42], ['12', 45]],
    ['a 16-year-old', 16, ['11,5', 45], ['12', 47]],
  ] as const)('gives %s the VO2max of the level reached, said to be an estimate', (_, age, reached, corrected) => {
    const figures = ([speed, vo2max]: readonly [string, number]) =>
      `VMA ${speed}\u00a0km/h · VO2max estimée ${vo2max}\u00a0ml/kg/min`;
    renderScreen({ age });
    loadTrack();
    startRun();
    wait(7_000 + 500_000);
    fireEvent.press(button('Stop'));
    expect(dialog().getByText(figures(reached))).toBeTruthy();
    expect(dialog().getByText(/^Estimation par l'équation de Léger/)).toBeTruthy();
    // A corrected level changes them.
    fireEvent.press(button('Augmenter le palier'));
    expect(dialog().getByText(figures(corrected))).toBeTruthy();
  });

  it('gives the VMA alone without an age, and says where to give one', () => {
    renderScreen();
    loadTrack();
    startRun();
    wait(7_000 + 500_000);
    fireEvent.press(button('Stop'));
    expect(dialog().getByText('VMA 11,5\u00a0km/h')).toBeTruthy();
    expect(dialog().getByText(/^Indiquez votre âge dans les réglages/)).toBeTruthy();
    expect(dialog().queryByText(/VO2max estimée/)).toBeNull();
  });

  it('counts from the moment the player reports playback, not from the press', () => {
    renderScreen();
    loadTrack();
    // The player starts 400 ms after the press and says so 300 ms into the file.
    fireEvent.press(button('Commencer'));
    wait(700);
    act(() => latestPlayer().emit({ playing: true, currentTime: 0.3 }));
    // Level 1 begins 127 s into the file: 126.7 s after the report.
    wait(126_699);
    expect(screen.getByText('Palier 0 +\u00a045\u00a0s')).toBeTruthy();
    wait(2);
    expect(screen.getByText('Palier 1')).toBeTruthy();
  });

  it('keeps to the clock when ticks were missed, as after a while in the background', () => {
    renderScreen();
    loadTrack();
    startRun();
    wait(10_000);
    // Twenty minutes pass with no timer run, then the app is back in front.
    act(() => jest.setSystemTime(START + 10_000 + 1_200_000));
    const onChange = jest.mocked(AppState.addEventListener).mock.lastCall?.[1] as (state: AppStateStatus) => void;
    act(() => onChange('active'));
    // 1210 s after playback began: 1203 s of test time.
    expect(screen.getByText('Palier 19')).toBeTruthy();
  });

  it('stopped 30 s after COMMENCER opens at level 0 and saves a zero result', () => {
    const { store } = renderScreen();
    loadTrack();
    startRun();
    wait(30_000);
    fireEvent.press(button('Stop'));
    expect(levelField().props.value).toBe('0');
    expect(dialog().getByText('+\u00a00\u00a0s')).toBeTruthy();
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([{ score: 0, palier: 0, seconds: 0, date: START + 30_000 }]);
  });

  it('holds the steppers within level 0 to 20 and quarters 0 to 45', () => {
    const { store } = renderScreen();
    loadTrack();
    startRun();
    wait(507_000);
    fireEvent.press(button('Stop'));
    for (let i = 0; i < 15; i += 1) fireEvent.press(button('Augmenter le palier'));
    for (let i = 0; i < 4; i += 1) fireEvent.press(button('Augmenter les secondes'));
    expect(levelField().props.value).toBe('20');
    expect(dialog().getByText('+\u00a045\u00a0s')).toBeTruthy();
    for (let i = 0; i < 25; i += 1) fireEvent.press(button('Diminuer le palier'));
    for (let i = 0; i < 5; i += 1) fireEvent.press(button('Diminuer les secondes'));
    fireEvent.press(button('Augmenter les secondes'));
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([expect.objectContaining({ score: 0, palier: 0, seconds: 15 })]);
  });

  it('closing the dialog asks first, then saves nothing; a second run starts again from level 0', () => {
    const { store } = renderScreen();
    loadTrack();
    startRun();
    wait(202_000);
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Fermer les résultats'));
    expect(screen.getByText('Abandonner ce résultat\u202f?')).toBeTruthy();
    fireEvent.press(button('Revenir'));
    expect(screen.queryByText('Abandonner ce résultat\u202f?')).toBeNull();
    expect(levelField().props.value).toBe('2');
    fireEvent.press(button('Fermer les résultats'));
    fireEvent.press(button('Abandonner'));
    expect(screen.queryByTestId('result-box')).toBeNull();
    expect(store.getState().results.lucleger).toEqual([]);
    expect(screen.getByText('Palier 2 +\u00a015\u00a0s')).toBeTruthy();

    startRun();
    expect(screen.getByLabelText('Départ dans 7 secondes')).toBeTruthy();
    wait(7_000);
    expect(screen.getByText('Palier 0')).toBeTruthy();
    expect(latestPlayer().play).toHaveBeenCalledTimes(2);
  });

  it('shows the count-in as such, then the level, the shuttle, the speed and the times', () => {
    renderScreen();
    loadTrack();
    // Before the start: the first level, as it will begin.
    expect(tile('Navette')).toBe('Navette 1 sur 13');
    startRun();
    expect(screen.getByLabelText('Départ dans 7 secondes')).toBeTruthy();
    expect(screen.queryByText('Palier 0')).toBeNull();
    wait(6_000);
    expect(screen.getByLabelText('Départ dans 1 seconde')).toBeTruthy();
    wait(1_000);
    expect(screen.queryByText('Départ dans')).toBeNull();
    // 30 s of test time: three 9 s shuttles run, the fourth under way, 1 min 30 s to level 1.
    wait(30_000);
    expect(screen.getByText('Palier 0')).toBeTruthy();
    expect([tile('Navette'), tile('Vitesse'), tile('Temps'), tile('Palier suivant')]).toEqual([
      'Navette 4 sur 13',
      'Vitesse (km/h) 8',
      'Temps 0:30',
      'Palier suivant 1:30',
    ]);
    // Test time 120 s: level 1 at 8.5 km/h, its first shuttle.
    wait(90_000);
    expect(screen.getByText('Palier 1')).toBeTruthy();
    expect([tile('Navette'), tile('Vitesse'), tile('Temps'), tile('Palier suivant')]).toEqual([
      'Navette 1 sur 7',
      'Vitesse (km/h) 8,5',
      'Temps 2:00',
      'Palier suivant 1:00',
    ]);
    // In level 20, the time left is that of the test.
    act(() => jest.setSystemTime(START + 7_000 + 1_290_000));
    wait(1_000);
    expect(screen.getByText('Palier 20 +\u00a030\u00a0s')).toBeTruthy();
    expect(tile('Fin du test')).toBe('Fin du test 0:29');
  });

  describe('the screen kept on', () => {
    const activate = jest.mocked(activateKeepAwakeAsync);
    const deactivate = jest.mocked(deactivateKeepAwake);
    beforeEach(() => {
      activate.mockClear();
      deactivate.mockClear();
    });
    const held = () => activate.mock.calls.length - deactivate.mock.calls.length;

    it('from COMMENCER (the count-in included) to STOP, and again for the next run', () => {
      renderScreen();
      loadTrack();
      expect(activate).not.toHaveBeenCalled();
      fireEvent.press(button('Commencer'));
      expect(held()).toBe(1);
      wait(300_000);
      expect(held()).toBe(1);
      fireEvent.press(button('Stop'));
      expect(held()).toBe(0);
      expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
      fireEvent.press(button('Valider'));
      startRun();
      expect(held()).toBe(1);
    });

    it.each([
      ['the end of the track', () => act(() => latestPlayer().emit({ didJustFinish: true }))],
      ['an interruption', () => act(() => latestPlayer().pauseBySystem())],
      ['the screen closing', () => screen.unmount()],
    ])('until %s', (_, end) => {
      renderScreen();
      loadTrack();
      startRun();
      wait(10_000);
      expect(held()).toBe(1);
      end();
      expect(held()).toBe(0);
    });
  });

  describe('an interruption by the system', () => {
    const interrupted = 'Test interrompu';

    function interruptAt(testSeconds: number) {
      const rendered = renderScreen();
      loadTrack();
      startRun();
      wait(7_000 + testSeconds * 1000);
      act(() => latestPlayer().pauseBySystem());
      return rendered;
    }

    it('ends the run where it was, says so with the level reached, and stops the track', () => {
      interruptAt(195);
      const player = latestPlayer();
      expect(screen.getByText(interrupted)).toBeTruthy();
      expect(screen.getByText(/Atteint\s: Palier 2 \+\s15\ss\.$/)).toBeTruthy();
      expect(player.pause).toHaveBeenCalled();
      expect(player.seekTo).toHaveBeenLastCalledWith(0);
      // The screen does not go on counting levels the runner no longer hears.
      wait(120_000);
      expect(screen.getByText('Palier 2 +\u00a015\u00a0s')).toBeTruthy();
      expect(button('Commencer')).toBeTruthy();
    });

    it('saves what was reached through the result dialog', () => {
      const { store } = interruptAt(195);
      fireEvent.press(button('Enregistrer'));
      expect(screen.queryByText(interrupted)).toBeNull();
      expect(levelField().props.value).toBe('2');
      fireEvent.press(button('Valider'));
      expect(store.getState().results.lucleger).toEqual([expect.objectContaining({ score: 2, seconds: 15 })]);
    });

    it('starts again from the count-in', () => {
      const { store } = interruptAt(195);
      fireEvent.press(button('Recommencer'));
      expect(screen.queryByText(interrupted)).toBeNull();
      expect(latestPlayer().play).toHaveBeenCalledTimes(2);
      act(() => latestPlayer().emit({ playing: true, currentTime: 0 }));
      expect(screen.getByLabelText('Départ dans 7 secondes')).toBeTruthy();
      expect(store.getState().results.lucleger).toEqual([]);
    });

    it('stops the track again when the system plays it on by itself (Android, after a call)', () => {
      interruptAt(60);
      const player = latestPlayer();
      player.pause.mockClear();
      act(() => player.resumeBySystem());
      expect(player.pause).toHaveBeenCalledTimes(1);
      expect(screen.getByText(interrupted)).toBeTruthy();
    });

    it.each([
      ['before playback began', () => act(() => latestPlayer().pauseBySystem())],
      [
        'after STOP',
        () => {
          fireEvent.press(button('Stop'));
          act(() => latestPlayer().pauseBySystem());
        },
      ],
    ])('is no interruption %s', (_, arrange) => {
      renderScreen();
      loadTrack();
      fireEvent.press(button('Commencer'));
      arrange();
      expect(screen.queryByText(interrupted)).toBeNull();
    });
  });

  describe('leaving a running test', () => {
    const question = 'Arrêter le test\u202f?';

    it('asks first from the close button: staying keeps the run, leaving closes the screen', () => {
      const { currentRoute } = renderScreen();
      loadTrack();
      startRun();
      wait(100_000);
      fireEvent.press(button('Fermer'));
      expect(screen.getByText(question)).toBeTruthy();
      expect(currentRoute()?.name).toBe('SportLucLeger');
      fireEvent.press(button('Rester'));
      expect(screen.queryByText(question)).toBeNull();
      expect(button('Stop')).toBeTruthy();
      fireEvent.press(button('Fermer'));
      fireEvent.press(button('Quitter'));
      expect(currentRoute()?.name).toBe('Home');
    });

    // A Back from outside the screen: the phone's (the navigator's goBack), the browser's.
    it('asks from any Back while running, and leaves at once otherwise', () => {
      const running = renderScreen();
      loadTrack();
      startRun();
      act(() => NavigationService.dismiss());
      expect(screen.getByText(question)).toBeTruthy();
      expect(running.currentRoute()?.name).toBe('SportLucLeger');
      running.unmount();

      const idle = renderScreen();
      loadTrack();
      act(() => NavigationService.dismiss());
      expect(idle.currentRoute()?.name).toBe('Home');
    });

    it('closes the question when the track ends under it', () => {
      renderScreen();
      loadTrack();
      startRun();
      fireEvent.press(button('Fermer'));
      act(() => latestPlayer().emit({ didJustFinish: true }));
      expect(screen.queryByText(question)).toBeNull();
      expect(screen.getByTestId('result-box')).toBeTruthy();
    });
  });

  it('the end of the track stops the run and opens the dialog', () => {
    renderScreen();
    loadTrack();
    startRun();
    // The file ends 1329.7 s in, a little after the end of level 20.
    act(() => jest.setSystemTime(START + 1_329_000));
    wait(700);
    act(() => latestPlayer().emit({ didJustFinish: true }));
    expect(levelField().props.value).toBe('20');
    expect(dialog().getByText('+\u00a045\u00a0s')).toBeTruthy();
    expect(button('Commencer')).toBeEnabled();
  });

  it('a track that cannot load leaves a grey, inert button; help and close still work', () => {
    const { currentRoute } = renderScreen();
    act(() => latestPlayer().emit({ isLoaded: false, error: 'no such file' }));
    fireEvent.press(button('Erreur technique'));
    expect(latestPlayer().play).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('ERROR no such file');
    fireEvent.press(button('Aide'));
    expect(currentRoute()).toMatchObject({
      name: 'OnBoarding',
      params: { tutorial: PHYSICAL_TESTS.lucleger.tutorial.key },
    });
    act(() => NavigationService.dismiss());
    fireEvent.press(button('Fermer'));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('a player that cannot be created is a load failure too', () => {
    expoAudio.createAudioPlayer.mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    renderScreen();
    expect(button('Erreur technique')).toBeDisabled();
  });

  it('a track that fails while playing turns the button red and inert while the timer goes on', () => {
    renderScreen();
    loadTrack();
    startRun();
    wait(127_000);
    act(() => latestPlayer().emit({ error: 'decoder gone' }));
    expect(button('Erreur technique')).toBeDisabled();
    expect(button('Aide')).toBeDisabled();
    wait(60_000);
    expect(screen.getByText('Palier 2')).toBeTruthy();
    expect(screen.queryByText('Résultats')).toBeNull();
  });

  it('stops and releases the track when the screen closes, and keeps one track at a time', () => {
    const first = renderScreen();
    loadTrack();
    startRun();
    const player = latestPlayer();
    first.unmount();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(player.remove).toHaveBeenCalledTimes(1);

    renderScreen();
    renderScreen();
    expect(players[1].pause).toHaveBeenCalled();
    expect(players[1].remove).toHaveBeenCalledTimes(1);
    expect(latestPlayer().remove).not.toHaveBeenCalled();
  });

  it('plays through the silent switch and in the background while open, and gives the switch back when it closes', () => {
    const playback = { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'duckOthers' };
    const normal = { playsInSilentMode: false, shouldPlayInBackground: false, interruptionMode: 'mixWithOthers' };
    const modes = () => expoAudio.setAudioModeAsync.mock.calls.map((call: unknown[]) => call[0]);
    expoAudio.setAudioModeAsync.mockClear();
    const first = renderScreen();
    expect(modes()).toEqual([playback]);
    first.unmount();
    expect(modes()).toEqual([playback, normal]);

    // A second track replacing the first keeps the playback mode; closing that screen restores it.
    const second = renderScreen();
    const third = renderScreen();
    expect(modes().slice(2)).toEqual([playback, normal, playback]);
    second.unmount();
    expect(modes()).toHaveLength(5);
    third.unmount();
    expect(modes().slice(5)).toEqual([normal]);
  });

  it('opens the tutorial as a first visit comes in, and not once it is done', () => {
    const { store, currentRoute } = renderScreen({ stepsDone: [SETTINGS_FX_SOUND] });
    // A frame after the screen comes in.
    expect(currentRoute()?.name).toBe('SportLucLeger');
    wait(16);
    expect(currentRoute()).toMatchObject({
      name: 'OnBoarding',
      params: { tutorial: PHYSICAL_TESTS.lucleger.tutorial.key },
    });
    // As the tutorial's end does: its flag, then back to the test.
    act(() => {
      store.dispatch(setFlag(SETTINGS_DID_LUC_LEGER));
      NavigationService.dismiss();
    });
    loadTrack();
    expect(currentRoute()?.name).toBe('SportLucLeger');
    expect(button('Commencer')).toBeEnabled();
  });
});
