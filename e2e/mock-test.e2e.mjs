import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  advanceUntil,
  bankByUid,
  newPage,
  openApp,
  pauseClock,
  returningUser,
  savedWhen,
  skipSplash,
  tap,
  untilArrived,
  untilVisible,
  waitForTitle,
  withBrowser,
} from './harness.mjs';

withBrowser();

const byUid = bankByUid();

// Mock test 1, in the order it is asked.
const TEST_1 = ['LS001', 'LS002', 'LS003', 'LI006', 'LI007', 'LI008', 'LC004', 'LC005', 'SD001', 'SD002']
  .concat(['SF003', 'SF004', 'TA006', 'TA007', 'FV002', 'FV003', 'FO005', 'FO006', 'MS005', 'MS006'])
  .map((uid) => byUid.get(uid));
// Positions (from 0) answered wrong, and the one left to time out: 15 right in all.
const WRONG = [2, 6, 9, 13];
const TIMED_OUT = 16;

const clock = (page) => page.getByRole('timer');
const card = (page, n) =>
  page.getByRole('button').filter({ has: page.getByText(`Examen blanc ${n}`, { exact: true }) });
const resultCell = (page, n) =>
  page.getByRole('button').filter({ has: page.getByText(`Question ${n}`, { exact: true }) });

/** A closer look at the question's picture with the web's zoom buttons. */
async function zoomInAndOut(page) {
  // The <img> named by the picture's label sits in the element that carries the transform.
  const picture = page.getByRole('img', { name: 'Image de la question' });
  const scale = async () => {
    const transform = await picture.evaluate((img) => getComputedStyle(img.parentElement).transform);
    return transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)[1]);
  };
  assert.equal(await scale(), 1);
  // The buttons leave the whole picture visible, the "?" cell of a grid in its corner included.
  const frame = await page.getByTestId('question-picture').boundingBox();
  for (const name of ['Agrandir', 'Réduire']) {
    const box = await page.getByRole('button', { name }).boundingBox();
    assert.ok(box.y >= frame.y + frame.height, `${name} below the picture`);
  }
  await page.getByRole('button', { name: 'Agrandir' }).click();
  assert.equal(await scale(), 1.5);
  await page.getByRole('button', { name: 'Réduire' }).click();
  assert.equal(await scale(), 1);
}

const openMockTests = (page) => tap(page.getByRole('tab', { name: /Examen/ }));

async function expectCards(page) {
  await card(page, 1).getByText('Complété', { exact: true }).waitFor();
  await card(page, 1).getByText('75%', { exact: true }).waitFor();
  await card(page, 2).getByText('Commencer', { exact: true }).waitFor();
  assert.equal(await page.getByText('Commencer', { exact: true }).count(), 1);
}

test('the first mock test: introduction, 90 s a question, results, review, and the card afterwards', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await openMockTests(page);
  await card(page, 1).getByText('Commencer', { exact: true }).waitFor();
  await tap(card(page, 1));

  // The introduction holds the clock until "Commencer"; then a second takes a second off.
  await page.getByText(/^Vous devez répondre à 20 questions\./).waitFor();
  await page.getByText('Question 1 / 20').waitFor();
  assert.equal(await clock(page).innerText(), '01:30');
  await page.clock.runFor(5000);
  assert.equal(await clock(page).innerText(), '01:30');
  await pauseClock(page);
  await tap(page.getByRole('button', { name: 'Commencer', exact: true }));
  await page.clock.runFor(1000);
  assert.equal(await clock(page).innerText(), '01:29');
  await page.clock.resume();
  assert.equal(await page.getByRole('checkbox', { name: 'Favori' }).count(), 0);

  for (const [position, question] of TEST_1.entries()) {
    await page.getByText(`Question ${position + 1} / 20`).waitFor();
    if (position === TIMED_OUT) {
      // The question's 90 s run out: the clock held at its last seconds, "00:00" for one second.
      await page.clock.runFor(87_000);
      await pauseClock(page);
      await advanceUntil(page, async () => (await clock(page).innerText()) === '00:00', 'the clock at 00:00');
      assert.equal(await page.getByText('Temps écoulé').count(), 0);
      await page.clock.runFor(1000);
      await page.getByText('Temps écoulé').waitFor();
      await page.clock.resume();
      await tap(page.getByRole('button', { name: 'Continuer', exact: true }));
      continue;
    }
    if (question.uid === 'SD001') await zoomInAndOut(page);
    const choice = WRONG.includes(position) ? (question.correctAnswer + 1) % 4 : question.correctAnswer;
    await tap(page.getByRole('radio').nth(choice));
  }

  await page.getByText('Bien joué\u202f!').waitFor();
  // The tab's card below has just taken the same score: only the visible ring counts.
  await page.getByText('75%', { exact: true }).filter({ visible: true }).waitFor();
  await page
    .getByText('Vous avez 15 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.', {
      exact: true,
    })
    .waitFor();
  await tap(page.getByRole('radio', { name: 'Fausses (5)' }));
  assert.deepEqual(await page.getByText(/^Question \d+$/).allInnerTexts(), [
    'Question 3',
    'Question 7',
    'Question 10',
    'Question 14',
    'Question 17',
  ]);

  // A wrong answer, reviewed: the explanation opens by itself.
  const wrong = TEST_1[2];
  await tap(resultCell(page, 3));
  await page.getByText('Question 3 / 20').waitFor();
  await untilVisible(page.getByRole('dialog').getByText(wrong.explanation, { exact: true }));
  assert.equal(
    await page.getByRole('radio', { checked: true }).innerText(),
    wrong.suggestions[(wrong.correctAnswer + 1) % 4],
  );
  await tap(page.getByRole('button', { name: 'Continuer', exact: true }));
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));

  // The timed-out one: nothing chosen.
  await resultCell(page, 17).getByText('Aucune réponse sélectionnée').waitFor();
  await tap(resultCell(page, 17));
  await page.getByText('Question 17 / 20').waitFor();
  await untilVisible(page.getByRole('dialog').getByText(TEST_1[TIMED_OUT].explanation, { exact: true }));
  assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
  await tap(page.getByRole('button', { name: 'Continuer', exact: true }));
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));

  // The filter is as it was; leaving asks first.
  await page.getByText('Question 14', { exact: true }).waitFor();
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await page.getByText('Vous ne pourrez plus voir vos réponses.').waitFor();
  await tap(page.getByRole('button', { name: 'Quitter', exact: true }));
  await page.getByRole('tab', { name: /Examen/, selected: true }).waitFor();
  await expectCards(page);

  const saved = await savedWhen(page, ({ results }) =>
    assert.deepEqual(results.mockTestsDone, [{ testId: 'Mock test 1', percentage: 75, success: true }]),
  );
  assert.ok(saved.settings.stepsDone.includes('SETTINGS_DID_EXPLAIN_MOCK_TEST'));
  // The timed-out question has no outcome; the answered ones have theirs.
  assert.equal(saved.results.questionsCorrect.length + saved.results.questionsFailed.length, 19);
  assert.ok(!saved.results.questionsFailed.includes(TEST_1[TIMED_OUT].uid));

  await page.reload();
  await skipSplash(page);
  await openMockTests(page);
  await expectCards(page);
  await context.close();
});

test('the mock-tests cell of the statistics tab switches to the mock-test tab, the labels unchanged', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  for (const name of ['Entraînement', 'Examen', 'Statistiques']) {
    await page.getByRole('tab', { name: new RegExp(name) }).waitFor();
  }
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await waitForTitle(page, 'Statistiques');
  await tap(page.getByRole('button').filter({ hasText: 'Examens blancs complétés' }));
  await page.getByRole('tab', { name: /Examen/, selected: true }).waitFor();
  await untilArrived(card(page, 1));
  await card(page, 1).getByText('Commencer', { exact: true }).waitFor();
  await waitForTitle(page, 'Examens blancs');
  await context.close();
});
