import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerRadio,
  bankByUid,
  FORMAT_VERSION,
  newPage,
  openApp,
  RETURNING_USER_FLAGS,
  returningUser,
  savedWhen,
  skipSplash,
  tap,
  tapAway,
  untilVisible,
  waitForCount,
  withBrowser,
} from './harness.mjs';

withBrowser();

const byUid = bankByUid();
/** A category's uids in the order of its question list. */
const listOf = (code) => [...byUid.keys()].filter((uid) => uid.startsWith(code));
const [LS1, LS2] = listOf('LS');
const [LI1] = listOf('LI');
const [GT1] = listOf('GT');
const tutorialsSeen = ['SETTINGS_DID_SUITE', 'SETTINGS_DID_INTRUS', 'SETTINGS_DID_GRADE'];
const user = returningUser({ settings: { stepsDone: [...RETURNING_USER_FLAGS, ...tutorialsSeen] } });

const categoryCell = (page, name) => page.getByRole('button').filter({ hasText: name });
const row = (page, n) => page.getByRole('button').filter({ has: page.getByText(`${n}.`, { exact: true }) });
const closeButton = (page) => page.getByRole('button', { name: 'Fermer', exact: true });

async function openList(page, home, category) {
  await tap(page.getByText(home));
  await tap(categoryCell(page, category));
}

/** Touches the right answer of the question, or the next one round when `right` is false. */
async function answer(page, uid, right = true) {
  const question = byUid.get(uid);
  const index = right ? question.correctAnswer : (question.correctAnswer + 1) % 4;
  await tap(answerRadio(page, question, index));
}

async function answerWrongAndGoOn(page, uid) {
  await answer(page, uid, false);
  await tapAway(page.getByRole('button', { name: 'Continuer', exact: true }));
}

const openStatistics = (page) => tap(page.getByRole('tab', { name: /Statistiques/ }));

test('three mistakes in two categories, two put right in "Mes erreurs", one left after a reload', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);

  await openList(page, 'Tests psychotechniques', 'Logique - Suites');
  await tap(row(page, 1));
  await answerWrongAndGoOn(page, LS1);
  await answerWrongAndGoOn(page, LS2);
  await untilVisible(page.getByText('Question 3 / 50'));
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));
  await tap(categoryCell(page, 'Logique - Intrus'));
  await tap(row(page, 1));
  await answerWrongAndGoOn(page, LI1);
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));

  await openStatistics(page);
  await tap(page.getByRole('button', { name: 'Mes erreurs 3 à revoir' }));
  await page.getByText('Question 1 / 3').waitFor();
  await page.getByText('Erreurs restantes\u00a0: 3').waitFor();
  await page.getByText(byUid.get(LS1).question.split('\n')[0]).first().waitFor();
  await answer(page, LS1);
  await untilVisible(page.getByText('Question 2 / 3'));
  await answer(page, LS2);
  await untilVisible(page.getByText('Question 3 / 3'));
  await page.getByText('Erreurs restantes\u00a0: 1').waitFor();
  await page.getByText(byUid.get(LI1).question.split('\n')[0]).first().waitFor();
  await tapAway(closeButton(page));
  await page.getByRole('button', { name: 'Mes erreurs 1 à revoir' }).waitFor();

  await savedWhen(page, ({ results }) =>
    assert.deepEqual([results.questionsFailed, results.questionsCorrect], [[LI1], [LS1, LS2]]),
  );

  await page.reload();
  await skipSplash(page);
  await openStatistics(page);
  await tap(page.getByRole('button', { name: 'Mes erreurs 1 à revoir' }));
  await page.getByText('Question 1 / 1').waitFor();
  await context.close();
});

test('two favourites marked in two categories are practised together, and filtered in the browser', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);

  await openList(page, 'Tests psychotechniques', 'Logique - Suites');
  await tap(row(page, 1));
  await tap(page.getByRole('checkbox', { name: 'Favori' }));
  await tapAway(closeButton(page));
  await tap(page.getByRole('radio', { name: 'Favoris' }));
  await waitForCount(page.getByText(/^\d+\.$/), 1);
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));

  await openList(page, 'Épreuves générales', 'Grade - Armée de Terre');
  await tap(row(page, 1));
  await tap(page.getByRole('checkbox', { name: 'Favori' }));
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));
  await tapAway(closeButton(page));

  await savedWhen(page, ({ results }) => assert.deepEqual(results.questionsFavorite, [LS1, GT1]));

  await tap(page.getByRole('button', { name: 'Favoris 2 en favori' }));
  await page.getByText('Question 1 / 2').waitFor();
  await answer(page, LS1);
  await untilVisible(page.getByText('Question 2 / 2'));
  await page.getByText(byUid.get(GT1).question.split('\n')[0]).first().waitFor();
  await answer(page, GT1);
  await page.getByRole('button', { name: 'Favoris 2 en favori' }).waitFor();
  await savedWhen(page, ({ results }) => assert.deepEqual(results.questionsCorrect, [LS1, GT1]));
  await context.close();
});

test('mistakes and favourites saved by the released build open on the same questions in the reordered bank', async () => {
  // The released LS031 (4 - 9 - 19 - 39) is LS038 now and LS006 (1 - 4 - 9 - 16) is LS013;
  // LS048 left the bank.
  const released = { questionsFailed: ['LS031', 'LS048'], questionsFavorite: ['LS006'] };
  const saved = { version: 1, ...user, results: released };
  const { page, context } = await newPage({ saved });
  await openApp(page);
  await openStatistics(page);

  await tap(page.getByRole('button', { name: 'Mes erreurs 1 à revoir' }));
  await page.getByText('Question 1 / 1').waitFor();
  await page.getByText('4 - 9 - 19 - 39 - ?').filter({ visible: true }).waitFor();
  await tapAway(closeButton(page));
  await tap(page.getByRole('button', { name: 'Favoris 1 en favori' }));
  await page.getByText('Question 1 / 1').filter({ visible: true }).waitFor();
  await page.getByText('1 - 4 - 9 - 16 - 25 - ?').filter({ visible: true }).waitFor();
  await tapAway(closeButton(page));

  await savedWhen(page, ({ version, results }) =>
    assert.deepEqual(
      [version, results.questionsFailed, results.questionsFavorite],
      [FORMAT_VERSION, ['LS038'], ['LS013']],
    ),
  );
  await context.close();
});
