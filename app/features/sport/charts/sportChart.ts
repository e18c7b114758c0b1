import type { Gender } from '../../../domain/gender';
import { FEMME, HOMME } from '../../../domain/gender';
import type { Objective, PhysicalTest } from '../../../domain/physicalTests';
import { countText, fill } from '../../../domain/strings/format';
import { fr, type StringKey, type StringTable } from '../../../domain/strings/fr';
import type { SportScore } from '../../../state/persistence/schema';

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
export const sportValueText = (test: PhysicalTest, value: number): string =>
  test.unit === 'level' ? `${fr.PalierInText} ${value}` : String(value);

const GENDER_WORDS: Record<Gender, { forGender: StringKey; tag: StringKey }> = {
  [HOMME]: { forGender: 'ForMen', tag: 'Men' },
  [FEMME]: { forGender: 'ForWomen', tag: 'Women' },
};

/** "pour les hommes", "pour les femmes". */
export const forGenderText = (gender: Gender, strings: StringTable) => strings[GENDER_WORDS[gender].forGender];

/** An objective drawn across a chart; tagged with its gender when there are two. */
export interface ObjectiveLine {
  value: number;
  tag?: string;
}

/** The lines a chart draws across: the objective; with no gender set, each gender's, tagged with it. */
export function objectiveLines(objectives: readonly Objective[], strings: StringTable): ObjectiveLine[] {
  return objectives.map(({ value, gender }) =>
    objectives.length > 1 ? { value, tag: strings[GENDER_WORDS[gender].tag] } : { value },
  );
}

/** The objectives in words: "palier 8"; with no gender set, each with its own: "56 pour les hommes, 46 pour les femmes". */
export function objectivesText(test: PhysicalTest, objectives: readonly Objective[], strings: StringTable): string {
  const value = (objective: Objective) => sportValueText(test, objective.value);
  if (objectives.length === 1) return value(objectives[0]);
  return objectives.map((objective) => `${value(objective)} ${forGenderText(objective.gender, strings)}`).join(', ');
}

/**
 * The chart said in words for screen readers: "Squats : 3 essais, dernier 40, meilleur 45,
 * objectif 56"; Luc Léger's values are levels ("dernier palier 8").
 */
export function chartSummary(
  test: PhysicalTest,
  { title, objective }: { title: string; objective: string },
  records: readonly SportScore[],
): string {
  if (records.length === 0) return fill(fr.ChartEmpty, { title });
  const value = (score: number) => sportValueText(test, score);
  const last = getChartSeries(records).at(-1)!.score;
  // Not Math.max(...scores): spread arguments overflow the stack on a long enough list.
  const best = records.reduce((highest, record) => Math.max(highest, record.score), -Infinity);
  const attempts = countText(records.length, fr.ChartAttempt, fr.ChartAttempts);
  return fill(fr.ChartSummary, { title, attempts, last: value(last), best: value(best), objective });
}
