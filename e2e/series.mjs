// The first questions of the "Logique - Suites" series, for journeys that need some progress.
import { readFileSync } from 'node:fs';

import { answerRadio, RETURNING_USER_FLAGS, returningUser, tap } from './harness.mjs';

const logic = JSON.parse(readFileSync(new URL('../app/domain/bank/data/logic.json', import.meta.url), 'utf8'));
export const series = logic.filter((question) => question.uid.startsWith('LS'));

/** A returning user who has seen the series tutorial. */
export const seriesUser = returningUser({ settings: { stepsDone: [...RETURNING_USER_FLAGS, 'SETTINGS_DID_SUITE'] } });

/** From the practice tab to the first question of the series. */
export async function openFirstSeriesQuestion(page) {
  await tap(page.getByText('Tests psychotechniques'));
  await tap(page.getByRole('button').filter({ hasText: 'Logique - Suites' }));
  await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  await page.getByText('Question 1 / 50').waitFor();
}

/** Answers question `index` of the series, right or wrong. */
export async function answerSeries(page, index, right) {
  const question = series[index];
  const choice = right ? question.correctAnswer : (question.correctAnswer + 1) % 4;
  await tap(answerRadio(page, question, choice));
}
