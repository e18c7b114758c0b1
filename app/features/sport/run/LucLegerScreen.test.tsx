import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FEMME } from '../../../domain/gender';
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
    expect(dialog().getByText('Palier 7')).toBeTruthy();
    expect(dialog().getByText('+\u00a015\u00a0s')).toBeTruthy();
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([{ score: 7, palier: 7, seconds: 15, date: START + 507_000 }]);
    expect(screen.queryByText('Résultats')).toBeNull();
    expect(screen.getByText('Palier 7 +\u00a015\u00a0s')).toBeTruthy();
    expect(button('Commencer')).toBeEnabled();
    expect(button('Aide')).toBeEnabled();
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
    expect(dialog().getByText('Palier 0')).toBeTruthy();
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
    expect(screen.getByText('Palier 20')).toBeTruthy();
    expect(dialog().getByText('+\u00a045\u00a0s')).toBeTruthy();
    for (let i = 0; i < 25; i += 1) fireEvent.press(button('Diminuer le palier'));
    for (let i = 0; i < 5; i += 1) fireEvent.press(button('Diminuer les secondes'));
    fireEvent.press(button('Augmenter les secondes'));
    fireEvent.press(button('Valider'));
    expect(store.getState().results.lucleger).toEqual([expect.objectContaining({ score: 0, palier: 0, seconds: 15 })]);
  });

  it('closing the dialog saves nothing; a second run starts again from level 0', () => {
    const { store } = renderScreen();
    loadTrack();
    startRun();
    wait(202_000);
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Fermer les résultats'));
    expect(store.getState().results.lucleger).toEqual([]);
    expect(screen.getByText('Palier 2 +\u00a015\u00a0s')).toBeTruthy();

    startRun();
    expect(screen.getByText('Palier 0')).toBeTruthy();
    wait(5_000);
    expect(screen.getByText('Palier 0')).toBeTruthy();
    expect(latestPlayer().play).toHaveBeenCalledTimes(2);
  });

  it('the end of the track stops the run and opens the dialog', () => {
    renderScreen();
    loadTrack();
    startRun();
    // The file ends 1329.7 s in, a little after the end of level 20.
    act(() => jest.setSystemTime(START + 1_329_000));
    wait(700);
    act(() => latestPlayer().emit({ didJustFinish: true }));
    expect(dialog().getByText('Palier 20')).toBeTruthy();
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
