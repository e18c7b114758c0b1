import { dayOf, frenchDay } from '../../../domain/calendarDay';
import type { Standing } from '../../../domain/mockAttempts';
import { QUESTION_SECONDS } from '../../../domain/mockTests';
import { durationText, fill } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';

/** A score as the lists write it: "16/20 (80 %)", or "80 %" for a result kept without its answers. */
export function scoreText(
  score: { correct: number; total: number; percent: number } | { percent: number },
  strings: StringTable,
): string {
  return 'correct' in score ? fill(strings.ScoreOutOf, score) : fill(strings.ScorePercent, score);
}

/** "Meilleur score : 16/20 (80 %)" of a test taken. */
export function bestScoreText(standing: Extract<Standing, { taken: true }>, strings: StringTable): string {
  const figures = standing.best
    ? { ...standing.best, percent: standing.bestPercent }
    : { percent: standing.bestPercent };
  return fill(strings.BestScore, { score: scoreText(figures, strings) });
}

/** When an attempt was finished, on the phone's clock: "12 janvier 2027 à 14 h 05". */
export function attemptDateText(date: number, strings: StringTable): string {
  const moment = new Date(date);
  return fill(strings.AttemptDate, {
    day: frenchDay(dayOf(moment)),
    hour: moment.getHours(),
    minute: String(moment.getMinutes()).padStart(2, '0'),
  });
}

/** "Temps utilisé : 18 min 20 s sur 30 min". */
export function timeUsedText(seconds: number, questions: number, strings: StringTable): string {
  return fill(strings.TimeUsed, {
    used: durationText(seconds, strings),
    allowed: durationText(questions * QUESTION_SECONDS, strings),
  });
}
