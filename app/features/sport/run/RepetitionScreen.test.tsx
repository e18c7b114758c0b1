import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FEMME, HOMME } from '../../../domain/gender';
import { SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION, SETTINGS_FX_SOUND } from '../../../domain/savedKeys';
import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { fr } from '../../../domain/strings/fr';
import { NavigationService } from '../../../navigation/NavigationService';
import { initialSettings, type SettingsState } from '../../../state/persistence/schema';
import { renderAsScreen } from '../../../test-utils/renderAsScreen';
import { latestPlayer, players } from '../../../test-utils/fakeExpoAudio';
import SquatsScreen from './SquatsScreen';
import TractionScreen from './TractionScreen';

jest.mock('expo-audio', () => jest.requireActual('../../../test-utils/fakeExpoAudio').expoAudio);
jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const START = 1_750_000_000_000;
const TUTORIALS_DONE = [SETTINGS_FX_SOUND, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION];

function renderScreen(Screen: () => React.JSX.Element, settings: Partial<SettingsState> = {}) {
  const rendered = renderAsScreen(<Screen />, {
    at: Screen === SquatsScreen ? 'SportSquats' : 'SportTraction',
    preloadedState: { settings: { ...initialSettings(0), stepsDone: TUTORIALS_DONE, ...settings } },
  });
  act(() => latestPlayer().emit({ isLoaded: true }));
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => within(screen.getByTestId('result-box'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function startRun() {
  fireEvent.press(button('Commencer'));
  act(() => latestPlayer().emit({ playing: true, currentTime: 0 }));
}

describe('repetition screens', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    players.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows 60 through the count-in, then counts down and freezes at 37 when stopped 30 s after COMMENCER', () => {
    const { store } = renderScreen(SquatsScreen, { gender: HOMME });
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(screen.getByText(fr.SquatObjectifHomme)).toBeTruthy();
    startRun();
    wait(7_000);
    expect(screen.getByText('60')).toBeTruthy();
    wait(1_000);
    expect(screen.getByText('59')).toBeTruthy();
    wait(22_000);
    fireEvent.press(button('Stop'));
    expect(latestPlayer().pause).toHaveBeenCalled();
    expect(screen.getByText('37')).toBeTruthy();
    expect(dialog().getByText('40')).toBeTruthy();
    expect(dialog().getByText('Nombre de squats')).toBeTruthy();
    wait(10_000);
    expect(screen.getByText('37')).toBeTruthy();

    fireEvent.press(button('Augmenter le nombre'));
    fireEvent.press(button('Valider'));
    expect(store.getState().results.squats).toEqual([{ score: 41, date: START + 40_000 }]);
    expect(screen.queryByTestId('result-box')).toBeNull();
    expect(screen.getByText('37')).toBeTruthy();
  });

  it('stopped during the count-in freezes at 60 and opens the dialog', () => {
    renderScreen(SquatsScreen, { gender: FEMME });
    expect(screen.getByText(fr.SquatObjectifFemme)).toBeTruthy();
    expect(screen.queryByText(fr.SquatObjectifHomme)).toBeNull();
    startRun();
    wait(4_000);
    fireEvent.press(button('Stop'));
    wait(10_000);
    expect(screen.getByText('60')).toBeTruthy();
    expect(dialog().getByText('40')).toBeTruthy();
  });

  it('stays at 00 once the minute is over, until the track ends and the dialog opens', () => {
    renderScreen(SquatsScreen);
    startRun();
    wait(67_000);
    expect(screen.getByText('00')).toBeTruthy();
    wait(2_500);
    expect(screen.getByText('00')).toBeTruthy();
    expect(screen.queryByTestId('result-box')).toBeNull();
    act(() => latestPlayer().emit({ didJustFinish: true }));
    expect(dialog().getByText('40')).toBeTruthy();
    expect(button('Commencer')).toBeEnabled();
  });

  it('closing saves nothing and the dialog waits for the next run to end; a second run starts from 60', () => {
    const { store } = renderScreen(SquatsScreen);
    startRun();
    wait(20_000);
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Fermer les résultats'));
    expect(screen.queryByTestId('result-box')).toBeNull();
    wait(5_000);
    expect(screen.queryByTestId('result-box')).toBeNull();
    expect(store.getState().results.squats).toEqual([]);

    startRun();
    expect(screen.getByText('60')).toBeTruthy();
    wait(9_000);
    expect(screen.getByText('58')).toBeTruthy();
    fireEvent.press(button('Stop'));
    expect(dialog().getByText('40')).toBeTruthy();
  });

  it.each([
    [HOMME, 'Tractions', fr.TractionObjectifHomme, '10', 'Nombre de tractions', 'tractions'],
    [FEMME, 'Poulie haute', fr.PoulieObjectifFemme, '20', 'Nombre de répétitions', 'poulie'],
    [null, 'Poulie haute', fr.PoulieObjectifFemme, '20', 'Nombre de répétitions', 'poulie'],
  ] as const)('the upper-body screen for %s is "%s"', (gender, title, objective, opening, label, list) => {
    const { store } = renderScreen(TractionScreen, { gender });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(objective)).toBeTruthy();
    startRun();
    wait(40_000);
    fireEvent.press(button('Stop'));
    expect(dialog().getByText(opening)).toBeTruthy();
    expect(dialog().getByText(label)).toBeTruthy();
    fireEvent.press(button('Valider'));
    expect(store.getState().results[list]).toEqual([{ score: Number(opening), date: START + 40_000 }]);
  });

  it('holds the count between 0 and 100', () => {
    const { store } = renderScreen(TractionScreen, { gender: HOMME });
    startRun();
    fireEvent.press(button('Stop'));
    for (let i = 0; i < 12; i += 1) fireEvent.press(button('Diminuer le nombre'));
    expect(dialog().getByText('0')).toBeTruthy();
    for (let i = 0; i < 101; i += 1) fireEvent.press(button('Augmenter le nombre'));
    expect(dialog().getByText('100')).toBeTruthy();
    fireEvent.press(button('Valider'));
    expect(store.getState().results.tractions).toEqual([expect.objectContaining({ score: 100 })]);
  });

  it('opens its own tutorial on a first visit, pull-ups and high pulley sharing one', () => {
    const squats = renderScreen(SquatsScreen, { stepsDone: [SETTINGS_FX_SOUND] });
    wait(16);
    expect(squats.currentRoute()).toMatchObject({
      name: 'OnBoarding',
      params: { tutorial: PHYSICAL_TESTS.squats.tutorial.key },
    });
    squats.unmount();
    const upperBody = renderScreen(TractionScreen, { stepsDone: [SETTINGS_FX_SOUND], gender: FEMME });
    wait(16);
    expect(upperBody.currentRoute()).toMatchObject({
      name: 'OnBoarding',
      params: { tutorial: PHYSICAL_TESTS.tractions.tutorial.key },
    });
  });

  it('greys the help button during a run', () => {
    const { currentRoute } = renderScreen(SquatsScreen);
    fireEvent.press(button('Aide'));
    expect(currentRoute()).toMatchObject({
      name: 'OnBoarding',
      params: { tutorial: PHYSICAL_TESTS.squats.tutorial.key },
    });
    act(() => NavigationService.dismiss());
    startRun();
    expect(button('Aide')).toBeDisabled();
    fireEvent.press(button('Stop'));
    expect(button('Aide')).toBeEnabled();
  });
});
