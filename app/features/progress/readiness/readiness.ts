import { createSelector } from '@reduxjs/toolkit';

import { bank } from '../../../domain/bank/bank';
import { daysBetween, parseDay, type DayParts } from '../../../domain/calendarDay';
import { CATEGORIES, type QuestionCategory } from '../../../domain/categories';
import type { Gender } from '../../../domain/gender';
import {
  judgeResult,
  objectivesFor,
  physicalTestsFor,
  type Objective,
  type PhysicalTest,
} from '../../../domain/physicalTests';
import { PASS_PERCENT } from '../../../domain/score';
import type { RootState } from '../../../state/store';
import type { SportScore } from '../../../state/persistence/schema';
import { isMockTestRecord, selectMockTestsDone, selectQuestionsCorrect } from '../../../state/results';
import { selectGender, selectSelectionTestDate } from '../../../state/settings';

const MOCK_TESTS_AVERAGED = 3;
const WEAKEST_SHOWN = 3;

/** The stored day of the selection tests, when it is a real day. */
export const selectSelectionTestDay = createSelector([selectSelectionTestDate], (date): DayParts | null =>
  parseDay(date),
);

/**
 * Days from `today` ("YYYY-MM-DD") to the selection tests: 0 on the day, negative after it;
 * none without a date.
 */
export const selectDaysLeft = createSelector(
  [selectSelectionTestDay, (_: RootState, today: string) => today],
  (day, today) => {
    const from = parseDay(today);
    return day && from ? daysBetween(from, day) : null;
  },
);

export interface MockTestAverage {
  /** How many tests the average is made of: the latest three, or fewer when fewer were taken. */
  count: number;
  /** Whole per cent, rounded. */
  average: number;
  passMark: number;
  passed: boolean;
}

/** The latest mock tests taken (each test's latest attempt), averaged; none before the first. */
export const selectMockTestAverage = createSelector([selectMockTestsDone], (records): MockTestAverage | null => {
  // The list is in order of finishing: the latest are at its end.
  const latest = records.filter(isMockTestRecord).slice(-MOCK_TESTS_AVERAGED);
  if (latest.length === 0) return null;
  const average = Math.round(latest.reduce((sum, record) => sum + record.percentage, 0) / latest.length);
  return { count: latest.length, average, passMark: PASS_PERCENT, passed: average >= PASS_PERCENT };
});

export interface CategoryShare {
  category: QuestionCategory;
  total: number;
  correct: number;
  /** Whole per cent of the category's questions last answered right, cut toward zero. */
  percent: number;
  /** What a practice of this category plays: the questions not answered right yet, else all of them. */
  practiceUids: string[];
}

/** Per category of the bank, the share of its questions last answered right. */
export const selectCategoryShares = createSelector([selectQuestionsCorrect], (questionsCorrect): CategoryShare[] => {
  const right = new Set(questionsCorrect);
  return CATEGORIES.flatMap((category) => {
    const uids = bank.map((question) => question.uid).filter((uid) => uid.startsWith(category.code));
    if (uids.length === 0) return [];
    const notYet = uids.filter((uid) => !right.has(uid));
    const correct = uids.length - notYet.length;
    return [
      {
        category,
        total: uids.length,
        correct,
        percent: Math.trunc((100 * correct) / uids.length),
        practiceUids: notYet.length > 0 ? notYet : uids,
      },
    ];
  });
});

/** The three categories with the lowest share right; ties keep the order of the category lists. */
export const selectWeakestCategories = createSelector([selectCategoryShares], (shares) =>
  [...shares].sort((a, b) => a.correct / a.total - b.correct / b.total).slice(0, WEAKEST_SHOWN),
);

export interface SportReadiness {
  test: PhysicalTest;
  /** The best result saved: the highest level (then quarter) or count; none before the first. */
  best: SportScore | null;
  /**
   * The objectives the best result is judged by, those of the gender it was run under; before
   * the first, the user's gender's, or each gender's when none is set.
   */
  objectives: Objective[];
  /** The best result against them: null before the first, or when it meets one gender's objective only. */
  reached: boolean | null;
  /** The genders whose objective the best result meets. */
  metFor: Gender[];
}

const better = (a: SportScore, b: SportScore) =>
  b.score > a.score || (b.score === a.score && (b.seconds ?? 0) > (a.seconds ?? 0));

/** The tests that apply to the user, each with its best result against its objective. */
export const selectSportReadiness = createSelector(
  [
    selectGender,
    (state: RootState) => state.results.lucleger,
    (state: RootState) => state.results.squats,
    (state: RootState) => state.results.tractions,
    (state: RootState) => state.results.poulie,
  ],
  (gender, lucleger, squats, tractions, poulie): SportReadiness[] => {
    const results = { lucleger, squats, tractions, poulie };
    return physicalTestsFor(gender).map((test) => {
      const best = results[test.list].reduce<SportScore | null>(
        (top, score) => (top === null || better(top, score) ? score : top),
        null,
      );
      const verdict = best
        ? judgeResult(test, best, gender)
        : { objectives: objectivesFor(test, gender), reached: null, metFor: [] };
      return { test, best, ...verdict };
    });
  },
);
