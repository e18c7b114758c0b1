import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defineGender } from '../../state/settings';
import { resetAllQuestions } from '../../state/results';
import { FEMME, HOMME } from '../../domain/gender';
import { PHYSICAL_TESTS } from '../../domain/physicalTests';
import { NavigationService } from '../../navigation/NavigationService';
import { initialResults, initialSettings, type ResultsState, type SettingsState } from '../../state/persistence/schema';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import SportScreen from './SportScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const COVER = 'Aucun test effectué';
const WIDTH = 346;

function renderScreen(gender: SettingsState['gender'], results: Partial<ResultsState> = {}) {
  return renderAsScreen(<SportScreen />, {
    at: 'Sport',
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
  const thresholds = area.getAllByTestId('chart-threshold').map((line) => line.props);
  const line = area.queryByTestId('chart-line')?.props.d as string | undefined;
  return { area, height, thresholds, line };
}

const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;

/** The first and last points of a drawn curve. */
function ends(path: string | undefined): [number, number][] {
  const numbers = (path ?? '').match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  return [numbers.slice(0, 2), numbers.slice(-2)] as [number, number][];
}

describe('SportScreen', () => {
  it('covers the three charts of a user without results; each cover and banner opens its test', () => {
    const { currentRoute } = renderScreen(HOMME);
    // Each tap's screen, closed again before the next tap.
    const opened = (buttons: ReactTestInstance[]) =>
      buttons.map((button) => {
        fireEvent.press(button);
        const name = currentRoute()?.name;
        act(() => NavigationService.dismiss());
        return name;
      });
    expect(screen.getByText('Épreuves physiques')).toBeTruthy();
    expect(screen.getByText('Résultats')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continuer' })).toBeNull();
    const covers = screen.getAllByRole('button', { name: COVER });
    expect(covers).toHaveLength(3);
    const routes = ['SportLucLeger', 'SportSquats', 'SportTraction'];
    expect(opened(covers)).toEqual(routes);
    const banners = ['Luc Léger', 'Squats', 'Tractions'].map((caption) =>
      screen.getByRole('button', { name: caption }),
    );
    expect(opened(banners)).toEqual(routes);
  });

  it('draws a single result of 7 as a rise from 0, with "Continuer" on that chart only', () => {
    const { currentRoute } = renderScreen(HOMME, { lucleger: [{ score: 7, palier: 7, seconds: 15, date: 5 }] });
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(2);
    // Read out as words: the drawn chart as an image, an empty one by its cover.
    expect(
      screen.getByRole('image', {
        name: `Luc Léger : 1 essai, dernier palier 7, meilleur palier 7, objectif palier ${lucleger.objectives.Homme.value}`,
      }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Squats : aucun test effectué' })).toBeTruthy();
    expect(screen.queryByRole('image', { name: /^Squats/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(currentRoute()?.name).toBe('SportLucLeger');
    act(() => NavigationService.dismiss());

    const { height, line } = drawn('lucleger');
    const [first, last] = ends(line);
    expect(first[0]).toBe(8);
    expect(first[1]).toBeCloseTo(yOf(0, 15, height), 2);
    expect(last[0]).toBe(WIDTH - 30 - 8);
    expect(last[1]).toBeCloseTo(yOf(7, 15, height), 2);
    expect(drawn('squats').line).toBeUndefined();
  });

  it('draws a score above the axis top at the top edge', () => {
    renderScreen(HOMME, { squats: [{ score: 90, date: 1 }] });
    const [, last] = ends(drawn('squats').line);
    expect(last[1]).toBe(8);
  });

  it("gives a user with no gender the high pulley, and each gender's objective across the other charts", () => {
    renderScreen(null, { squats: [{ score: 50, date: 1 }] });
    expect(screen.getByRole('button', { name: 'Poulie haute' })).toBeTruthy();
    expect(screen.queryByText('Tractions')).toBeNull();
    const luc = drawn('lucleger');
    expect(luc.thresholds.map((line) => line.y1)).toEqual([
      yOf(lucleger.objectives.Homme.value, 15, luc.height),
      yOf(lucleger.objectives.Femme.value, 15, luc.height),
    ]);
    expect(luc.thresholds.map((line) => line.strokeDasharray)).toEqual([
      ['6', '8'],
      ['6', '8'],
    ]);
    // Each line tagged with its gender (the words: sportChart.test.ts and the sport journey).
    expect(luc.area.getAllByTestId('chart-threshold-tag')).toHaveLength(2);
    const drawnSquats = drawn('squats');
    expect(drawnSquats.thresholds.map((line) => line.y1)).toEqual([
      yOf(squats.objectives.Homme.value, 75, drawnSquats.height),
      yOf(squats.objectives.Femme.value, 75, drawnSquats.height),
    ]);
    expect(drawnSquats.thresholds.every((line) => line.strokeDasharray === undefined)).toBe(true);
    expect(
      screen.getByRole('image', {
        name: `Squats\u00a0: 1 essai, dernier 50, meilleur 50, objectif ${squats.objectives.Homme.value} pour les hommes, ${squats.objectives.Femme.value} pour les femmes`,
      }),
    ).toBeTruthy();
    // The women's test keeps its one line, untagged.
    const drawnPoulie = drawn('poulie');
    expect(drawnPoulie.thresholds.map((line) => line.y1)).toEqual([
      yOf(poulie.objectives.Femme.value, 50, drawnPoulie.height),
    ]);
    expect(drawnPoulie.area.queryByTestId('chart-threshold-tag')).toBeNull();
    // Green for Luc Léger, the same red for the others.
    expect(luc.thresholds[0].stroke).not.toEqual(drawnPoulie.thresholds[0].stroke);
    expect(drawnSquats.thresholds[0].stroke).toEqual(drawnPoulie.thresholds[0].stroke);
  });

  it('switches the third test and the objectives with the gender, keeping the other results', () => {
    const { store } = renderScreen(FEMME, { poulie: [{ score: 25, date: 1 }] });
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(2);
    act(() => {
      store.dispatch(defineGender(HOMME));
    });
    expect(screen.getByRole('button', { name: 'Tractions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Poulie haute' })).toBeNull();
    expect(screen.getAllByRole('button', { name: COVER })).toHaveLength(3);
    for (const [test, top] of [
      [lucleger, 15],
      [squats, 75],
      [tractions, 20],
    ] as const) {
      const chart = drawn(test.list);
      expect(chart.thresholds.map((line) => line.y1)).toEqual([yOf(test.objectives.Homme.value, top, chart.height)]);
    }
    expect(store.getState().results.poulie).toHaveLength(1);
  });

  it('empties every chart when progress is cleared', () => {
    const { store } = renderScreen(HOMME, {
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
