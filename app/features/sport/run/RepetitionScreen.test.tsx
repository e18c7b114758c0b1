import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FEMME, HOMME } from '../../../domain/gender';
import { SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION, SETTINGS_FX_SOUND } from '../../../domain/savedKeys';
import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { fr } from '../../../domain/strings/fr';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  initialResults,
  initialSettings,
  type ResultsState,
  type SettingsState,
} from '../../../state/persistence/schema';
import { renderAsScreen } from '../../../test-utils/renderAsScreen';
import { latestPlayer, players } from '../../../test-utils/fakeExpoAudio';
import SquatsScreen from './SquatsScreen';
import TractionScreen from './TractionScreen';

jest.mock('expo-audio', () => jest.requireActual('../../../test-utils/fakeExpoAudio').expoAudio);
jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const START = 1_750_000_000_000;
const TUTORIALS_DONE = [SETTINGS_FX_SOUND, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION];

function renderScreen(
  Screen: () => React.JSX.Element,
  settings: Partial<SettingsState> = {},
  results: Partial<ResultsState> = {},
) {
  const rendered = renderAsScreen(<Screen />, {
    at: Screen === SquatsScreen ? 'SportSquats' : 'SportTraction',
    preloadedState: {
      settings: { ...initialSettings(0), stepsDone: TUTORIALS_DONE, ...settings },
      results: { ...initialResults, ...results },
    },
  });
  act(() => latestPlayer().emit({ isLoaded: true }));
  return rendered;
}

const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => within(screen.getByTestId('result-box'));
/** The count the result dialog holds, typed or stepped. */
const countField = (label = 'Nombre de squats') => dialog().getByLabelText(label);
const pad = () => screen.getByRole('button', { name: /^Touchez/ });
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

  it('shows the count-in as such, then counts down and freezes at 37 when stopped 30 s after COMMENCER', () => {
    const { store } = renderScreen(SquatsScreen, { gender: HOMME });
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(screen.getByText(fr.SquatObjectifHomme)).toBeTruthy();
    startRun();
    expect(screen.getByLabelText('Départ dans 7 secondes')).toBeTruthy();
    // No bare "60" that reads as a target during the count-in.
    expect(screen.queryByText('60')).toBeNull();
    wait(7_000);
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByLabelText('Secondes restantes 60 secondes')).toBeTruthy();
    wait(1_000);
    expect(screen.getByText('59')).toBeTruthy();
    wait(22_000);
    fireEvent.press(button('Stop'));
    expect(latestPlayer().pause).toHaveBeenCalled();
    expect(screen.getByText('37')).toBeTruthy();
    // No result yet and nothing counted: the test's own opening count.
    expect(countField().props.value).toBe('40');
    expect(dialog().getByText('Nombre de squats')).toBeTruthy();
    wait(10_000);
    expect(screen.getByText('37')).toBeTruthy();

    fireEvent.press(button('Augmenter le nombre'));
    fireEvent.press(button('Valider'));
    // Saved under the gender it was run with, and said against that gender's objective.
    expect(store.getState().results.squats).toEqual([{ score: 41, date: START + 40_000, gender: HOMME }]);
    expect(store.getState().snackbar).toEqual({ text: '41 squats — objectif 56 · pas encore atteint', success: false });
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
    expect(countField().props.value).toBe('40');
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
    expect(countField().props.value).toBe('40');
    expect(button('Commencer')).toBeEnabled();
  });

  it('closing saves nothing and the dialog waits for the next run to end; a second run starts from 60', () => {
    const { store } = renderScreen(SquatsScreen);
    startRun();
    wait(20_000);
    fireEvent.press(button('Stop'));
    fireEvent.press(button('Fermer les résultats'));
    fireEvent.press(button('Abandonner'));
    expect(screen.queryByTestId('result-box')).toBeNull();
    wait(5_000);
    expect(screen.queryByTestId('result-box')).toBeNull();
    expect(store.getState().results.squats).toEqual([]);

    startRun();
    wait(7_000);
    expect(screen.getByText('60')).toBeTruthy();
    wait(2_000);
    expect(screen.getByText('58')).toBeTruthy();
    fireEvent.press(button('Stop'));
    expect(countField().props.value).toBe('40');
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
    expect(countField(label).props.value).toBe(opening);
    expect(dialog().getByText(label)).toBeTruthy();
    fireEvent.press(button('Valider'));
    // With no gender set, the result has none.
    expect(store.getState().results[list]).toEqual([
      { score: Number(opening), date: START + 40_000, ...(gender ? { gender } : {}) },
    ]);
  });

  it('holds the count between 0 and 100', () => {
    const { store } = renderScreen(TractionScreen, { gender: HOMME });
    startRun();
    fireEvent.press(button('Stop'));
    for (let i = 0; i < 12; i += 1) fireEvent.press(button('Diminuer le nombre'));
    expect(countField('Nombre de tractions').props.value).toBe('0');
    for (let i = 0; i < 101; i += 1) fireEvent.press(button('Augmenter le nombre'));
    expect(countField('Nombre de tractions').props.value).toBe('100');
    fireEvent.press(button('Valider'));
    expect(store.getState().results.tractions).toEqual([expect.objectContaining({ score: 100 })]);
  });

  it('opens the dialog on the last result of the test, by date', () => {
    renderScreen(
      SquatsScreen,
      {},
      {
        squats: [
          { score: 47, date: START - 1_000 },
          { score: 44, date: START - 90_000 },
        ],
      },
    );
    startRun();
    wait(30_000);
    fireEvent.press(button('Stop'));
    expect(countField().props.value).toBe('47');
  });

  it('counts repetitions on the pad during the minute only, takes one back, and opens the dialog on the count', () => {
    const { store } = renderScreen(SquatsScreen, {}, { squats: [{ score: 47, date: START - 1_000 }] });
    expect(pad()).toBeDisabled();
    startRun();
    // Not during the count-in: those would not count.
    fireEvent.press(pad());
    expect(pad()).toBeDisabled();
    wait(7_000);
    for (let i = 0; i < 12; i += 1) fireEvent.press(pad());
    fireEvent.press(button('−1\u00a0: retirer une répétition'));
    expect(within(pad()).getByText('11')).toBeTruthy();
    expect(within(pad()).getByText('squats')).toBeTruthy();
    wait(20_000);
    fireEvent.press(button('Stop'));
    expect(pad()).toBeDisabled();
    expect(countField().props.value).toBe('11');
    fireEvent.press(button('Valider'));
    expect(store.getState().results.squats.at(-1)).toEqual({ score: 11, date: START + 27_000 });
    // The next run counts from nothing.
    startRun();
    wait(7_000);
    expect(within(pad()).getByText('0')).toBeTruthy();
    expect(within(pad()).getByText('squat')).toBeTruthy();
  });

  it('steps on and on while a chevron is held, and one step a tap', () => {
    renderScreen(SquatsScreen);
    startRun();
    fireEvent.press(button('Stop'));
    const up = button('Augmenter le nombre');
    fireEvent(up, 'pressIn');
    // 400 ms before the first repeat, then one each 80 ms: 12 steps in 1.28 s.
    wait(400 + 11 * 80);
    fireEvent(up, 'pressOut');
    fireEvent.press(up);
    expect(countField().props.value).toBe('52');
    fireEvent(up, 'pressIn');
    wait(100);
    fireEvent(up, 'pressOut');
    fireEvent.press(up);
    expect(countField().props.value).toBe('53');
  });

  it('takes a typed count, digits only, held within 0 and 100', () => {
    const { store } = renderScreen(SquatsScreen);
    startRun();
    fireEvent.press(button('Stop'));
    fireEvent.changeText(countField(), '52');
    expect(countField().props.value).toBe('52');
    fireEvent.changeText(countField(), '5a');
    expect(countField().props.value).toBe('5');
    fireEvent.changeText(countField(), '');
    fireEvent(countField(), 'blur');
    expect(countField().props.value).toBe('5');
    fireEvent.changeText(countField(), '150');
    fireEvent(countField(), 'blur');
    expect(countField().props.value).toBe('100');
    fireEvent.press(button('Diminuer le nombre'));
    fireEvent.press(button('Valider'));
    expect(store.getState().results.squats).toEqual([expect.objectContaining({ score: 99 })]);
  });

  it.each([
    ['reached, for the gender set', FEMME, 47, { text: '47 squats — objectif 46 · atteint', success: true }],
    [
      'with no gender set, for the one gender it meets',
      null,
      50,
      { text: '50 squats — objectif 56 pour les hommes, 46 pour les femmes · atteint pour les femmes', success: false },
    ],
    ['a single one, singular', FEMME, 1, { text: '1 squat — objectif 46 · pas encore atteint', success: false }],
  ] as const)('says what was saved against its objective: %s', (_, gender, score, message) => {
    const { store } = renderScreen(SquatsScreen, { gender });
    startRun();
    fireEvent.press(button('Stop'));
    fireEvent.changeText(countField(), String(score));
    fireEvent.press(button('Valider'));
    expect(store.getState().snackbar).toEqual(message);
  });

  it('says an interruption with the time run and the count, and saves that count', () => {
    const { store } = renderScreen(SquatsScreen);
    startRun();
    wait(7_000);
    for (let i = 0; i < 12; i += 1) fireEvent.press(pad());
    wait(37_000);
    act(() => latestPlayer().pauseBySystem());
    expect(screen.getByText(/Atteint\s: arrêt après 0:37, 12 squats\.$/)).toBeTruthy();
    expect(pad()).toBeDisabled();
    fireEvent.press(button('Enregistrer'));
    expect(countField().props.value).toBe('12');
    fireEvent.press(button('Valider'));
    expect(store.getState().results.squats).toEqual([expect.objectContaining({ score: 12 })]);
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
