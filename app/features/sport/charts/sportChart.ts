import * as C from '../../../domain/constants';
import type { SportList, SettingsState, SportScore } from '../../../state/persistence/schema';
type Gender = SettingsState['gender'];

export type UpperBodyChart = typeof C.TRACTION | typeof C.POULIE;
export type ChartName = typeof C.LUC_LEGER | typeof C.SQUATS | UpperBodyChart;

/** The upper-body test: pull-ups for men, the high pulley for everyone else, an unset gender included. */
export const upperBodyChart = (gender: Gender): UpperBodyChart => (gender === C.HOMME ? C.TRACTION : C.POULIE);

/** The tests that apply to the user, in the Sport screen's order. */
export const getSportCharts = (gender: Gender): ChartName[] => [C.LUC_LEGER, C.SQUATS, upperBodyChart(gender)];

export interface ChartSettings {
  title: string;
  /** Axis values, from 0 to the top of the chart. */
  axis: number[];
  /** The objective, drawn across the chart. */
  threshold: number;
}

/** Title, axis and objective of a test's chart for the user's gender. */
export function sportChartSettings(gender: Gender, chart: ChartName): ChartSettings {
  const man = gender === C.HOMME;
  switch (chart) {
    case C.LUC_LEGER:
      return { title: 'Luc Léger', axis: [0, 3, 6, 9, 12, 15], threshold: man ? 8 : 6 };
    case C.TRACTION:
      return { title: 'Traction', axis: [0, 4, 8, 12, 16, 20], threshold: 10 };
    case C.SQUATS:
      return { title: 'Squats', axis: [0, 15, 30, 45, 60, 75], threshold: man ? 56 : 46 };
    case C.POULIE:
      return { title: 'Poulie', axis: [0, 10, 20, 30, 40, 50], threshold: 22 };
  }
}

/** The list of the results slice that holds a chart's records. */
export const chartList: Record<ChartName, SportList> = {
  [C.LUC_LEGER]: 'lucleger',
  [C.SQUATS]: 'squats',
  [C.TRACTION]: 'tractions',
  [C.POULIE]: 'poulie',
};

const zeroRecord: SportScore = { date: 0, palier: 0, score: 0, seconds: 0 };

/**
 * The records a chart plots, in order of attempt (date, then score). A single result gets a
 * zero in front so that the chart draws a rise to it; the stored list is left as it is.
 */
export function getChartSeries(records: readonly SportScore[]): SportScore[] {
  const series = [...records].sort((a, b) => a.date - b.date || a.score - b.score);
  return series.length === 1 ? [zeroRecord, ...series] : series;
}

/** A test's value in words: Luc Léger's are levels ("palier 8"), the others counts ("48"). */
export const sportValueText = (chart: ChartName, value: number): string =>
  chart === C.LUC_LEGER ? `palier ${value}` : String(value);

/**
 * The chart said in words for screen readers: "Squats : 3 essais, dernier 40, meilleur 45,
 * objectif 56"; Luc Léger's values are levels ("dernier palier 8").
 */
export function chartSummary(
  chart: ChartName,
  { title, threshold }: ChartSettings,
  records: readonly SportScore[],
): string {
  if (records.length === 0) return `${title} : aucun test effectué`;
  const value = (score: number) => sportValueText(chart, score);
  const last = getChartSeries(records).at(-1)!.score;
  const best = Math.max(...records.map((record) => record.score));
  const attempts = records.length === 1 ? '1 essai' : `${records.length} essais`;
  return `${title} : ${attempts}, dernier ${value(last)}, meilleur ${value(best)}, objectif ${value(threshold)}`;
}
