import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defineGender } from '../../state/settings';
import { resetAllQuestions } from '../../state/results';
import * as C from '../../domain/constants';
import { ROUTE_SPORT_LUC_LEGER, ROUTE_SPORT_SQUATS, ROUTE_SPORT_TRACTION } from '../../navigation/routes';
import { NavigationService } from '../../navigation/NavigationService';
import { initialResults, initialSettings, type ResultsState, type SettingsState } from '../../state/persistence/schema';
import { renderWithProviders } from '../../test-utils';
import SportScreen from './SportScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const COVER = 'Aucun test effectué';
const WIDTH = 346;

function renderScreen(gender: SettingsState['gender'], results: Partial<ResultsState> = {}) {
  return renderWithProviders(<SportScreen />, {
    preloadedState: {
      settings: { ...initialSettings(0), gender },
      results: { ...initialResults, ...results },
    },
  });
}

/** Lays a chart out, as the screen would, so that it draws. */
function layOut(chart: string) {
  const area = screen.getByTestId(`chart-${chart}`);
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
  return within(area);
}

/** Where a value sits on a chart drawn `height` points high (inset 8). */
const yOf = (value: number, top: number, height: number) => 8 + (height - 16) * (1 - value / top);

function drawn(chart: string) {
  const area = layOut(chart);
  const height = screen.getByTestId(`chart-${chart}`).props.style.height as number;
  const threshold = area.getByTestId('chart-threshold').props;
  const line = area.queryByTestId('chart-line')?.props.d as string | undefined;
  return { height, threshold, line };
}

/** The first and last points of a drawn curve. */
function ends(path: string | undefined): [number, number][] {
  const numbers = (path ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return [numbers.slice(0, 2), numbers.slice(-2)] as [number, number][];
}

describe('SportScreen', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  it('covers the three charts of a user without results; each cover and banner opens its test', () => {
    renderScreen(C.HOMME);
    expect(screen.getByText('Épreuves Physiques')).toBeTruthy();
    expect(screen.getByText('Résultats')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuer' })).toBeNull();
    const covers = screen.getAllByRole('button', { name: COVER });
    expect(covers).toHaveLength(3);
    covers.forEach((cover) => fireEvent.press(cover));
    const routes = [ROUTE_SPORT_LUC_LEGER, ROUTE_SPORT_SQUATS, ROUTE_SPORT_TRACTION];
    expect(navigate.mock.calls).toEqual(routes.map((route) => [route]));

    navigate.mockClear();
    ['Luc Léger', 'Squats', 'Traction'].forEach((caption) =>
      fireEvent.press(screen.getByRole('button', { name: caption })),
    );
    expect(navigate.mock.calls).toEqual(routes.map((route) => [route]));
  });

  it('draws a single result of 7 as a rise from 0, with "Continuer" on that chart only', () => {
    renderScreen(C.HOMME, { lucleger: [{ score: 7, palier: 7, seconds: 15, date: 5 }] });
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(2);
    // Read out as words: the drawn chart as an image, an empty one by its cover.
    expect(
      screen.getByRole('image', {
        name: 'Luc Léger : 1 essai, dernier palier 7, meilleur palier 7, objectif palier 8',
      }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Squats : aucun test effectué' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: /^Squats/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(navigate).toHaveBeenCalledWith(ROUTE_SPORT_LUC_LEGER);

    const { height, line } = drawn(C.LUC_LEGER);
    const [first, last] = ends(line);
    expect(first[0]).toBe(8);
    expect(first[1]).toBeCloseTo(yOf(0, 15, height), 2);
    expect(last[0]).toBe(WIDTH - 30 - 8);
    expect(last[1]).toBeCloseTo(yOf(7, 15, height), 2);
    expect(drawn(C.SQUATS).line).toBeUndefined();
  });

  it('draws a score above the axis top at the top edge', () => {
    renderScreen(C.HOMME, { squats: [{ score: 90, date: 1 }] });
    const [, last] = ends(drawn(C.SQUATS).line);
    expect(last[1]).toBe(8);
  });

  it("gives a user with no gender the high pulley and the women's objectives, dashed green for Luc Léger", () => {
    renderScreen(null);
    expect(screen.getByRole('button', { name: 'Poulie' })).toBeTruthy();
    expect(screen.queryByText('Traction')).toBeNull();
    const luc = drawn(C.LUC_LEGER);
    expect(luc.threshold).toMatchObject({ y1: yOf(6, 15, luc.height), strokeDasharray: ['6', '8'] });
    const squats = drawn(C.SQUATS);
    expect(squats.threshold).toMatchObject({ y1: yOf(46, 75, squats.height), strokeWidth: 2 });
    expect(squats.threshold.strokeDasharray).toBeUndefined();
    const poulie = drawn(C.POULIE);
    expect(poulie.threshold.y1).toBe(yOf(22, 50, poulie.height));
    // Green for Luc Léger, the same red for the others.
    expect(luc.threshold.stroke).not.toEqual(poulie.threshold.stroke);
    expect(squats.threshold.stroke).toEqual(poulie.threshold.stroke);
  });

  it('switches the third test and the objectives with the gender, keeping the other results', () => {
    const { store } = renderScreen(C.FEMME, { poulie: [{ score: 25, date: 1 }] });
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(2);
    act(() => {
      store.dispatch(defineGender(C.HOMME));
    });
    expect(screen.getByRole('button', { name: 'Traction' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Poulie' })).toBeNull();
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(3);
    const luc = drawn(C.LUC_LEGER);
    expect(luc.threshold.y1).toBe(yOf(8, 15, luc.height));
    const squats = drawn(C.SQUATS);
    expect(squats.threshold.y1).toBe(yOf(56, 75, squats.height));
    const traction = drawn(C.TRACTION);
    expect(traction.threshold.y1).toBe(yOf(10, 20, traction.height));
    expect(store.getState().results.poulie).toHaveLength(1);
  });

  it('empties every chart when progress is cleared', () => {
    const { store } = renderScreen(C.HOMME, {
      lucleger: [{ score: 5, palier: 5, seconds: 0, date: 1 }],
      squats: [{ score: 50, date: 1 }],
      tractions: [{ score: 9, date: 1 }],
    });
    expect(screen.queryByRole('button', { name: COVER })).toBeNull();
    act(() => {
      store.dispatch(resetAllQuestions());
    });
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(3);
  });
});
