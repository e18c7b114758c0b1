import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerRadio,
  newPage,
  openApp,
  pauseClock,
  returningUser,
  savedWhen,
  skipSplash,
  tap,
  untilVisible,
  waitForCount,
  withBrowser,
} from './harness.mjs';
import { series as suites, seriesUser } from './series.mjs';

withBrowser();

const APTITUDE = ['Logique - Formes', 'Spatial - Dominos', 'Logique - Suites', 'Logique - Intrus', 'Logique - Code'];

// Past the onboarding, every hint closed and the series tutorial seen: the road itself is the subject.
const user = seriesUser;

/** The card of a category on the list screen. */
const categoryCell = (page, name) => page.getByRole('button').filter({ hasText: name });
/** A row of the question browser, by its number. */
const row = (page, n) => page.getByRole('button').filter({ has: page.getByText(`${n}.`, { exact: true }) });

const openAptitude = (page) => tap(page.getByText('Tests psychotechniques'));
const openSuites = (page) => tap(categoryCell(page, 'Logique - Suites'));
const answer = (page, question, index) => tap(answerRadio(page, question, index));
// Longer than the question hint's 500 ms wait once the rows show.
const HINT_DUE_MS = 1000;

test('a practice run on the series shows its outcomes on the road back, and on the same screen after a reload', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await openAptitude(page);
  for (const name of APTITUDE) {
    await categoryCell(page, name).getByText('0%', { exact: true }).waitFor();
    await categoryCell(page, name).getByText('Commencer', { exact: true }).waitFor();
  }

  await openSuites(page);
  await page.getByText('Logique - Suites').last().waitFor();
  await assert.doesNotReject(() => row(page, 50).waitFor({ state: 'attached' }));
  assert.equal(await page.getByText(/^\d+\.$/).count(), 50);
  for (const [index, question] of suites.slice(0, 3).entries()) {
    const preview = question.question.replace(/\n+/g, ' ');
    assert.equal((await row(page, index + 1).innerText()).replace(/\s+/g, ' ').trim(), `${index + 1}. ${preview}`);
  }
  assert.equal(await page.getByText('Fait', { exact: true }).count(), 0);

  // Right on the first question, wrong on the second, then leave.
  await tap(row(page, 1));
  await page.getByText('Question 1 / 50').waitFor();
  await answer(page, suites[0], suites[0].correctAnswer);
  await untilVisible(page.getByText('Question 2 / 50'));
  await answer(page, suites[1], (suites[1].correctAnswer + 1) % 4);
  await untilVisible(page.getByText('Explication'));
  await tap(page.getByRole('button', { name: "Fermer l'explication" }));
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));

  await row(page, 1).getByText('Fait', { exact: true }).waitFor();
  await row(page, 2).getByText('Fait', { exact: true }).waitFor();
  assert.equal(await page.getByText('Fait', { exact: true }).count(), 2);
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await categoryCell(page, 'Logique - Suites').getByText('4%', { exact: true }).waitFor();
  await categoryCell(page, 'Logique - Suites').getByText('Continuer', { exact: true }).waitFor();

  await savedWhen(page, ({ results }) =>
    assert.deepEqual([results.questionsCorrect, results.questionsFailed], [[suites[0].uid], [suites[1].uid]]),
  );

  // The reload keeps the list on screen.
  await page.reload();
  await skipSplash(page);
  await untilVisible(categoryCell(page, 'Logique - Suites'));
  await categoryCell(page, 'Logique - Suites').getByText('4%', { exact: true }).waitFor();
  await categoryCell(page, 'Logique - Suites').getByText('Continuer', { exact: true }).waitFor();
  await openSuites(page);
  await row(page, 1).getByText('Fait', { exact: true }).waitFor();
  await row(page, 2).getByText('Fait', { exact: true }).waitFor();
  await context.close();
});

test('a run started on the third row of the "Fausses" list counts within that list', async () => {
  const failed = [1, 3, 5, 7, 9, 11, 13].map((position) => suites[position]);
  const { page, context } = await newPage({
    saved: { ...user, results: { questionsFailed: failed.map((question) => question.uid) } },
  });
  await openApp(page);
  await openAptitude(page);
  await openSuites(page);
  await tap(page.getByRole('radio', { name: 'Fausses', exact: true }));
  await waitForCount(page.getByText(/^\d+\.$/), 7);
  await waitForCount(page.getByText('Fait', { exact: true }), 0);

  await tap(row(page, 3));
  for (const [index, question] of failed.slice(2).entries()) {
    await untilVisible(page.getByText(`Question ${index + 3} / 7`));
    await answer(page, question, question.correctAnswer);
  }

  // The five answered right have left the list; the two before them stay.
  await waitForCount(page.getByText(/^\d+\.$/), 2);
  await tap(page.getByRole('radio', { name: 'Justes', exact: true }));
  await waitForCount(page.getByText(/^\d+\.$/), 5);
  await context.close();
});

test('the category hint, then the question hint, which waits while a practice covers the list', async () => {
  const { page, context } = await newPage({
    saved: returningUser({ settings: { stepsDone: user.settings.stepsDone, tooltips: ['TOOLTIP_1'] } }),
  });
  await openApp(page);
  await openAptitude(page);
  await tap(page.getByRole('button', { name: 'Sélectionnez un exercice' }));

  // A row touched before the question hint is due: the hint does not follow onto the practice.
  // The clock moves only as the journey moves it from here, so that the row comes first.
  await pauseClock(page);
  await openSuites(page);
  await tap(row(page, 1));
  await page.getByText('Question 1 / 50').waitFor();
  await page.clock.runFor(HINT_DUE_MS);
  assert.equal(await page.getByText('Sélectionnez une question').count(), 0);
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await tap(page.getByRole('button', { name: 'Sélectionnez une question' }));
  await page.getByText('Sélectionnez une question').waitFor({ state: 'detached' });

  await savedWhen(page, ({ settings }) => assert.deepEqual(settings.tooltips, ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3']));
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await openSuites(page);
  await page.clock.runFor(HINT_DUE_MS);
  assert.equal(await page.getByText('Sélectionnez une question').count(), 0);
  await context.close();
});
