import type { MockTestAverage, SportReadiness } from './readiness';
import { countText } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';
import { objectivesText, sportValueText, verdictText } from '../../sport';

// A number and its unit, or a label and its colon, stay on one line.
const NBSP = '\u00a0';

/** "45 jours restants", "1 jour restant", "C'est le jour J !", or a date gone by. */
export function countdownText(days: number, strings: StringTable): string {
  if (days < 0) return strings.ReadinessPast;
  if (days === 0) return strings.ReadinessToday;
  return countText(days, strings.ReadinessDayLeft, strings.ReadinessDaysLeft);
}

/** "Moyenne des derniers examens (3) : 68 % · objectif 75 % · pas encore atteint", or the one test taken so far. */
export function mockTestText(mock: MockTestAverage, strings: StringTable): string {
  const label = mock.count === 1 ? strings.ReadinessLastMockTest : `${strings.ReadinessMockAverage} (${mock.count})`;
  const passMark = `${strings.ReadinessPassMark} ${mock.passMark}${NBSP}%`;
  const verdict = mock.passed ? strings.ReadinessReached : strings.ReadinessNotReached;
  return `${label}${NBSP}: ${mock.average}${NBSP}% · ${passMark} · ${verdict}`;
}

/** "palier 7" or "48", or "aucun résultat". */
export const sportBestText = (sport: SportReadiness, strings: StringTable) =>
  sport.best ? sportValueText(sport.test, sport.best.score) : strings.ReadinessNoResult;

/**
 * "objectif palier 8 · pas encore atteint"; with no gender set, each gender's objective, and
 * for whom it is reached when only one is: "objectif 56 pour les hommes, 46 pour les femmes ·
 * atteint pour les femmes".
 */
export function sportObjectiveText(sport: SportReadiness, strings: StringTable): string {
  if (!sport.best) return `${strings.ReadinessPassMark} ${objectivesText(sport.test, sport.objectives, strings)}`;
  return verdictText(sport.test, sport, strings);
}
