import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defineGender } from '../../state/settings';
import { resetAllQuestions } from '../../state/results';
import { FEMME, HOMME } from '../../domain/gender';
import { PHYSICAL_TESTS } from '../../domain/physicalTests';
import { NavigationService } from '../../navigation/NavigationService';
import {
  initialResults,
  initialSettings,
  type ResultsState,
  type SettingsState,
  type SportScore,
} from '../../state/persistence/schema';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import SportScreen from './SportScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const EMPTY = 'Aucun test effectué';
const WIDTH = 346;
// The chart's frame: the axis column, and the room kept above, below and at the sides of the points.
const AXIS = 30;
const ROOM = { top: 20, bottom: 22, side: 16 };

function renderScreen(
  gender: SettingsState['gender'],
  results: Partial<ResultsState> = {},
  settings: Partial<SettingsState> = {},
) {
  return renderAsScreen(<SportScreen />, {
    at: 'Sport',
    preloadedState: {
      settings: { ...initialSettings(0), gender, ...settings },
      results: { ...initialResults, ...results },
    },
  });
}

/** Where a value sits on a chart drawn `height` points high. */
const yOf = (value: number, max: number, height: number) =>
  ROOM.top + (height - ROOM.top - ROOM.bottom) * (1 - value / max);

/** The words of a drawn text (react-native-svg wraps them in spans of its own). */
function wordsOf(node: { props: { children?: unknown } }): string {
  const { children } = node.props;
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  const list = Array.isArray(children) ? children : [children];
  return list
    .map((child) =>
      typeof child === 'object' && child !== null && 'props' in child
        ? wordsOf(child as { props: { children?: unknown } })
        : String(child ?? ''),
    )
    .join('');
}

/** Lays a chart out, as the screen would, and reads what it draws. */
function drawn(chart: string) {
  const area = screen.getByTestId(`chart-${chart}`);
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
  const inside = within(area);
  return {
    height: area.props.style.height as number,
    thresholds: inside.queryAllByTestId('chart-threshold').map((line) => line.props),
    points: inside.queryAllByTestId('chart-point').map((point) => point.props),
    values: inside.queryAllByTestId('chart-value').map(wordsOf),
    days: inside.queryAllByTestId('chart-day').map(wordsOf),
    line: inside.queryByTestId('chart-line'),
  };
}

/** The objective labels under a test's chart. */
const objectiveLabels = () => screen.getAllByTestId('chart-objective').map((label) => String(label.props.children));

const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;
const day = (d: number) => new Date(2025, 2, d, 18).getTime();

describe('SportScreen', () => {
  it('says "Aucun test effectué" on each empty card, with no line for it to cover; every card and banner opens its test', () => {
    const { currentRoute } = renderScreen(HOMME);
    // Each tap's screen, closed again before the next tap.
    const opened = (names: string[]) =>
      names.map((name) => {
        fireEvent.press(screen.getByRole('button', { name }));
        const route = currentRoute()?.name;
        act(() => NavigationService.dismiss());
        return route;
      });
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
    expect(screen.queryByTestId('chart-threshold')).toBeNull();
    // The objective is still said, in the legend under the card.
    expect(objectiveLabels()).toEqual([
      `Objectif palier ${lucleger.objectives.Homme.value}`,
      `Objectif ${squats.objectives.Homme.value}`,
      `Objectif ${tractions.objectives.Homme.value}`,
    ]);
    const tests = ['Luc Léger', 'Squats', 'Tractions'];
    const routes = ['SportLucLeger', 'SportSquats', 'SportTraction'];
    expect(opened(tests.map((title) => `Faire le test ${title}`))).toEqual(routes);
    expect(opened(tests)).toEqual(routes);
  });

  it('draws a single result as one dated point with its value, in the middle, and no curve', () => {
    renderScreen(HOMME, { lucleger: [{ score: 7, palier: 7, seconds: 15, date: day(5) }] });
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    // Read out as words: the drawn chart as an image.
    expect(
      screen.getByRole('image', {
        name: `Luc Léger : 1 essai, dernier palier 7, meilleur palier 7, objectif palier ${lucleger.objectives.Homme.value}`,
      }),
    ).toBeTruthy();
    const chart = drawn('lucleger');
    expect(chart.points).toHaveLength(1);
    expect(chart.points[0].cx).toBe((WIDTH - AXIS) / 2);
    expect(chart.points[0].cy).toBeCloseTo(yOf(7, 15, chart.height), 6);
    expect(chart.values).toEqual(['7']);
    expect(chart.days).toEqual(['05/03']);
    expect(chart.line).toBeNull();
    // And what the level stands for: the VMA; the VO2max once an age is given.
    expect(screen.getByText('Dernier résultat\u00a0: Palier 7 +\u00a015\u00a0s')).toBeTruthy();
    expect(screen.getByText('VMA 11,5\u00a0km/h')).toBeTruthy();
    expect(screen.getByText(/^Indiquez votre âge dans les réglages/)).toBeTruthy();
  });

  it("adds Léger's estimate of VO2max to the Luc Léger card for a given age", () => {
    renderScreen(HOMME, { lucleger: [{ score: 7, palier: 7, seconds: 0, date: day(5) }] }, { age: 25 });
    expect(screen.getByText('VMA 11,5\u00a0km/h · VO2max estimée 42\u00a0ml/kg/min')).toBeTruthy();
    expect(screen.getByText(/^Estimation par l'équation de Léger/)).toBeTruthy();
  });

  it("judges each result by the objective of the gender it was run under, and draws both genders' lines", () => {
    // 50 squats met the women's 46, not the men's 56: run as Femme it is met, as Homme not.
    renderScreen(FEMME, {
      squats: [
        { score: 50, date: day(1), gender: HOMME },
        { score: 50, date: day(2), gender: FEMME },
        // Saved with no gender set: judged by the gender set now.
        { score: 50, date: day(3) },
      ],
    });
    const chart = drawn('squats');
    const ring = JSON.stringify(chart.points[0].fill);
    expect(chart.points.map((point) => JSON.stringify(point.fill) !== ring)).toEqual([false, true, true]);
    expect(chart.thresholds.map((line) => line.y1)).toEqual([
      yOf(squats.objectives.Homme.value, 75, chart.height),
      yOf(squats.objectives.Femme.value, 75, chart.height),
    ]);
    expect(objectiveLabels().slice(1, 3)).toEqual([
      `Objectif ${squats.objectives.Homme.value} · Hommes`,
      `Objectif ${squats.objectives.Femme.value} · Femmes`,
    ]);
    // A card of one gender's results keeps that gender's line alone.
    expect(objectiveLabels()[0]).toBe(`Objectif palier ${lucleger.objectives.Femme.value}`);
  });

  it('shows the latest eight attempts of more, in order of date, filled where the objective was met', () => {
    const scores = [40, 44, 47, 52, 50, 55, 58, 57, 60];
    // Stored out of order: the chart orders them by date.
    const stored: SportScore[] = scores.map((score, i) => ({ score, date: day(i + 1) })).reverse();
    renderScreen(HOMME, { squats: stored });
    const chart = drawn('squats');
    expect(chart.values).toEqual(['44', '47', '52', '50', '55', '58', '57', '60']);
    expect(chart.days).toEqual(['02/03', '03/03', '04/03', '05/03', '06/03', '07/03', '08/03', '09/03']);
    expect(chart.points.map((point) => point.cx)).toEqual(
      Array.from({ length: 8 }, (_, i) => ROOM.side + (i * (WIDTH - AXIS - 2 * ROOM.side)) / 7),
    );
    // 56 for men: the last three met it.
    const ring = JSON.stringify(chart.points[0].fill);
    const filled = chart.points.map((point) => JSON.stringify(point.fill) !== ring);
    expect(filled).toEqual([false, false, false, false, false, true, true, true]);
    expect(chart.line).toBeTruthy();
    expect(screen.getByText('8 derniers essais sur 9')).toBeTruthy();
  });

  it('holds a score above the axis top at the top of the drawing', () => {
    renderScreen(HOMME, { squats: [{ score: 90, date: 1 }] });
    const chart = drawn('squats');
    expect(chart.points[0].cy).toBe(ROOM.top);
    expect(chart.values).toEqual(['90']);
  });

  it("gives a user with no gender the high pulley, and each gender's objective across the other charts, in one style", () => {
    renderScreen(null, {
      lucleger: [{ score: 7, palier: 7, seconds: 0, date: 1 }],
      squats: [{ score: 50, date: 1 }],
      poulie: [{ score: 20, date: 1 }],
    });
    expect(screen.getByRole('button', { name: 'Poulie haute' })).toBeTruthy();
    expect(screen.queryByText('Tractions')).toBeNull();
    const luc = drawn('lucleger');
    expect(luc.thresholds.map((line) => line.y1)).toEqual([
      yOf(lucleger.objectives.Homme.value, 15, luc.height),
      yOf(lucleger.objectives.Femme.value, 15, luc.height),
    ]);
    const drawnSquats = drawn('squats');
    expect(drawnSquats.thresholds.map((line) => line.y1)).toEqual([
      yOf(squats.objectives.Homme.value, 75, drawnSquats.height),
      yOf(squats.objectives.Femme.value, 75, drawnSquats.height),
    ]);
    const drawnPoulie = drawn('poulie');
    expect(drawnPoulie.thresholds.map((line) => line.y1)).toEqual([
      yOf(poulie.objectives.Femme.value, 50, drawnPoulie.height),
    ]);
    // Every objective line of every chart in the same colour and dash.
    const styles = [...luc.thresholds, ...drawnSquats.thresholds, ...drawnPoulie.thresholds].map((line) =>
      JSON.stringify([line.stroke, line.strokeDasharray, line.strokeWidth]),
    );
    expect(new Set(styles).size).toBe(1);
    expect(objectiveLabels()).toEqual([
      `Objectif palier ${lucleger.objectives.Homme.value} · Hommes`,
      `Objectif palier ${lucleger.objectives.Femme.value} · Femmes`,
      `Objectif ${squats.objectives.Homme.value} · Hommes`,
      `Objectif ${squats.objectives.Femme.value} · Femmes`,
      `Objectif ${poulie.objectives.Femme.value}`,
    ]);
    expect(
      screen.getByRole('image', {
        name: `Squats : 1 essai, dernier 50, meilleur 50, objectif ${squats.objectives.Homme.value} pour les hommes, ${squats.objectives.Femme.value} pour les femmes`,
      }),
    ).toBeTruthy();
  });

  it('switches the third test and the objectives with the gender, keeping the other results', () => {
    const { store } = renderScreen(FEMME, { poulie: [{ score: 25, date: 1 }], squats: [{ score: 50, date: 1 }] });
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    act(() => {
      store.dispatch(defineGender(HOMME));
    });
    expect(screen.getByRole('button', { name: 'Tractions' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Poulie haute' })).toBeNull();
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    const chart = drawn('squats');
    expect(chart.thresholds.map((line) => line.y1)).toEqual([yOf(squats.objectives.Homme.value, 75, chart.height)]);
    expect(store.getState().results.poulie).toHaveLength(1);
  });

  it('empties every chart when progress is cleared', () => {
    const { store } = renderScreen(HOMME, {
      lucleger: [{ score: 5, palier: 5, seconds: 0, date: 1 }],
      squats: [{ score: 50, date: 1 }],
      tractions: [{ score: 9, date: 1 }],
    });
    expect(screen.queryByText(EMPTY)).toBeNull();
    act(() => {
      store.dispatch(resetAllQuestions());
    });
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
  });
});
