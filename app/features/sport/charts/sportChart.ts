import { FEMME, HOMME, type Gender } from '../../../domain/gender';
import { judgeResult, objectivesFor, type Objective, type PhysicalTest } from '../../../domain/physicalTests';
import { countText, fill } from '../../../domain/strings/format';
import { fr, type StringKey, type StringTable } from '../../../domain/strings/fr';
import type { SportScore } from '../../../state/persistence/schema';

/** The most attempts a chart shows: the latest, so that each keeps room for its value and date. */
export const CHART_POINTS = 8;

/** The records in order of attempt (date, then score); the stored list is left as it is. */
export const getChartSeries = (records: readonly SportScore[]): SportScore[] =>
  [...records].sort((a, b) => a.date - b.date || a.score - b.score);

/** The latest result by date (the higher score among results of one moment); none before the first. */
export const latestResult = (records: readonly SportScore[]): SportScore | undefined => getChartSeries(records).at(-1);

/** The day of an attempt under its point, "05/03", in the phone's time zone. */
export function dayLabel(date: number): string {
  const day = new Date(date);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** A test's value in words: Luc Léger's are levels ("palier 8"), the others counts ("48"). */
export const sportValueText = (test: PhysicalTest, value: number): string =>
  test.unit === 'level' ? `${fr.PalierInText} ${value}` : String(value);

const GENDER_WORDS: Record<Gender, { forGender: StringKey; tag: StringKey }> = {
  [HOMME]: { forGender: 'ForMen', tag: 'Men' },
  [FEMME]: { forGender: 'ForWomen', tag: 'Women' },
};

/** "pour les hommes", "pour les femmes". */
const forGenderText = (gender: Gender, strings: StringTable) => strings[GENDER_WORDS[gender].forGender];

/**
 * The objectives a chart draws: the user's (each gender's with none set), and those of the
 * genders its results were run under, each result being judged by its own; men's first.
 */
export function chartObjectives(
  test: PhysicalTest,
  userGender: Gender | null,
  records: readonly SportScore[],
): Objective[] {
  const judgedBy = records.flatMap((record) => judgeResult(test, record, userGender).objectives);
  const genders = new Set([...objectivesFor(test, userGender), ...judgedBy].map((objective) => objective.gender));
  return objectivesFor(test, null).filter((objective) => genders.has(objective.gender));
}

/** An objective drawn across a chart, and its label: "Objectif 56"; "Objectif 56 · Hommes" when there are two. */
export interface ObjectiveLine {
  value: number;
  label: string;
}

/** The lines a chart draws across: the objective; with no gender set, each gender's, named with it. */
export function objectiveLines(
  test: PhysicalTest,
  objectives: readonly Objective[],
  strings: StringTable,
): ObjectiveLine[] {
  return objectives.map(({ value, gender }) => {
    const shown = sportValueText(test, value);
    const label =
      objectives.length > 1
        ? fill(strings.ObjectiveOf, { value: shown, gender: strings[GENDER_WORDS[gender].tag] })
        : fill(strings.Objective, { value: shown });
    return { value, label };
  });
}

/** The objectives in words: "palier 8"; with no gender set, each with its own: "56 pour les hommes, 46 pour les femmes". */
export function objectivesText(test: PhysicalTest, objectives: readonly Objective[], strings: StringTable): string {
  const value = (objective: Objective) => sportValueText(test, objective.value);
  if (objectives.length === 1) return value(objectives[0]);
  return objectives.map((objective) => `${value(objective)} ${forGenderText(objective.gender, strings)}`).join(', ');
}

/** A result against objectives: reached, not, or (with no gender set) met for some genders only. */
export interface Verdict {
  objectives: readonly Objective[];
  reached: boolean | null;
  metFor: readonly Gender[];
}

/**
 * "objectif palier 8 · pas encore atteint"; with no gender set, each gender's objective, and
 * for whom it is reached when only one is: "objectif 56 pour les hommes, 46 pour les femmes ·
 * atteint pour les femmes".
 */
export function verdictText(test: PhysicalTest, verdict: Verdict, strings: StringTable): string {
  const objective = `${strings.ReadinessPassMark} ${objectivesText(test, verdict.objectives, strings)}`;
  const word =
    verdict.reached === null
      ? `${strings.ReadinessReached} ${verdict.metFor.map((gender) => forGenderText(gender, strings)).join(', ')}`
      : verdict.reached
        ? strings.ReadinessReached
        : strings.ReadinessNotReached;
  return `${objective} · ${word}`;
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
  const last = latestResult(records)!.score;
  // Not Math.max(...scores): spread arguments overflow the stack on a long enough list.
  const best = records.reduce((highest, record) => Math.max(highest, record.score), -Infinity);
  const attempts = countText(records.length, fr.ChartAttempt, fr.ChartAttempts);
  return fill(fr.ChartSummary, { title, attempts, last: value(last), best: value(best), objective });
}
