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
  tapAway,
  untilArrived,
  untilVisible,
  waitForTitle,
  withBrowser,
} from './harness.mjs';

withBrowser();

const byUid = bankByUid();

// Mock tests 1 and 2, in the order they are asked.
const TEST_1 = ['LS001', 'LS002', 'LS003', 'LI006', 'LI007', 'LI008', 'LC004', 'LC005', 'SD001', 'SD002']
  .concat(['SF003', 'SF004', 'TA006', 'TA007', 'FV002', 'FV003', 'FO005', 'FO006', 'MS005', 'MS006'])
  .map((uid) => byUid.get(uid));
const TEST_2 = ['LS004', 'LS005', 'LS006', 'LI009', 'LI010', 'LI011', 'LC006', 'LC007', 'SD003', 'SD004']
  .concat(['SF005', 'SF006', 'TA008', 'TA009', 'FV004', 'FV005', 'FO007', 'FO008', 'MS007', 'MS008'])
  .map((uid) => byUid.get(uid));
// Positions (from 0) answered wrong, and the one left to time out: 15 right in all.
const WRONG = [2, 6, 9, 13];
const TIMED_OUT = 16;
const RULES =
  'Chaque examen compte 20 questions, avec 1\u00a0min\u00a030\u00a0s par question. Il est réussi à partir de 15 réponses justes sur 20 (75\u00a0%).';

const clock = (page) => page.getByRole('timer');
const button = (page, name) => page.getByRole('button', { name, exact: true });
const card = (page, title) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) });
const resultCell = (page, n) =>
  page.getByRole('button').filter({ has: page.getByText(`Question ${n}`, { exact: true }) });
/** The answer given to `question`: the right one, or the one after it when `wrong`. */
const answerOf = (question, wrong) => (wrong ? (question.correctAnswer + 1) % 4 : question.correctAnswer);
/** An attempt of `questions` as the app saves it, the positions in `wrong` answered with the answer after the right one. */
const attempt = (testId, questions, wrong, date) => ({
  testId,
  uids: questions.map((question) => question.uid),
  chosen: questions.map((question, position) => answerOf(question, wrong.includes(position))),
  seconds: 1234,
  date,
});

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

/** Answers the question on screen, `position` of its test, and waits for the next one. */
async function answer(page, question, position, wrong = false) {
  await untilVisible(page.getByText(`Question ${position + 1} / 20`));
  await tap(page.getByRole('radio').nth(answerOf(question, wrong)));
}

/** Through the rules to the clock of a new test's first question. */
async function startFromRules(page, title) {
  await untilVisible(page.getByRole('dialog', { name: title }));
  await page.getByText(RULES, { exact: true }).filter({ visible: true }).waitFor();
  await tap(button(page, 'Commencer'));
  await untilVisible(clock(page));
}

test('a new mock test: the rules first, 90 s a question, results that teach, the review, and the card afterwards', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await openMockTests(page);
  await page.getByText(RULES, { exact: true }).waitFor();
  await card(page, 'Examen blanc 1').getByText('Pas encore passé', { exact: true }).waitFor();
  await tap(card(page, 'Examen blanc 1'));

  // The rules, and nothing of question 1 behind them; no clock runs.
  await untilVisible(page.getByRole('dialog', { name: 'Examen blanc 1' }));
  await button(page, 'Annuler').waitFor();
  assert.equal(await page.getByText(TEST_1[0].question, { exact: true }).count(), 0);
  assert.equal(await page.getByRole('radio').count(), 0);
  assert.equal(await clock(page).count(), 0);
  await pauseClock(page);
  await tap(button(page, 'Commencer'));
  await untilVisible(page.getByText(TEST_1[0].question, { exact: true }));
  assert.equal(await clock(page).innerText(), '01:30');
  await page.clock.runFor(1000);
  assert.equal(await clock(page).innerText(), '01:29');
  await page.clock.resume();
  assert.equal(await page.getByRole('checkbox', { name: 'Favori' }).count(), 0);

  for (const [position, question] of TEST_1.entries()) {
    if (position === TIMED_OUT) {
      await untilVisible(page.getByText(`Question ${position + 1} / 20`));
      // The question's 90 s run out: the clock held at its last seconds, "00:00" for one second.
      await page.clock.runFor(87_000);
      await pauseClock(page);
      await advanceUntil(page, async () => (await clock(page).innerText()) === '00:00', 'the clock at 00:00');
      assert.equal(await page.getByText('Temps écoulé').count(), 0);
      await page.clock.runFor(1000);
      await page.getByText('Temps écoulé').waitFor();
      await page.getByText('Cette question compte comme fausse.', { exact: true }).waitFor();
      await page.clock.resume();
      await tap(button(page, 'Continuer'));
      continue;
    }
    if (question.uid === 'SD001') {
      await untilVisible(page.getByText(`Question ${position + 1} / 20`));
      await zoomInAndOut(page);
    }
    await answer(page, question, position, WRONG.includes(position));
  }

  // The results: verdict in words, score, time used, and the score per category.
  await untilVisible(page.getByText('Bien joué\u202f!'));
  await page.getByText('Examen réussi', { exact: true }).waitFor();
  await page
    .getByText('Vous avez 15 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.', {
      exact: true,
    })
    .waitFor();
  await page.getByText(/^Temps utilisé\u00a0: .+ sur 30\u00a0min$/).waitFor();
  await page.getByLabel('Logique - Suites\u00a0: 2 sur 3', { exact: true }).waitFor();
  await page.getByLabel('Spatial - Dominos\u00a0: 1 sur 2', { exact: true }).waitFor();
  await page.getByLabel('Français - Orthographe\u00a0: 1 sur 2', { exact: true }).waitFor();
  await tap(page.getByRole('radio', { name: 'Fausses (5)' }));
  assert.deepEqual(await page.getByText(/^Question \d+$/).allInnerTexts(), [
    'Question 3',
    'Question 7',
    'Question 10',
    'Question 14',
    'Question 17',
  ]);

  // A wrong answer, reviewed: the explanation on the page, the pick and the right answer in words.
  const wrong = TEST_1[2];
  await tap(resultCell(page, 3));
  await untilVisible(page.getByText('Question 3 / 20'));
  // The results stay drawn under the review: the review's are the last.
  await page.getByText(wrong.explanation, { exact: true }).last().waitFor();
  const letter = (index) => 'ABCD'[index];
  const marked = (index, words) =>
    page.getByLabel(`Réponse ${letter(index)}\u00a0: ${wrong.suggestions[index]}, ${words}`, { exact: true }).last();
  await marked(answerOf(wrong, true), 'Votre réponse').waitFor();
  await marked(wrong.correctAnswer, 'Bonne réponse').waitFor();
  // Previous and next go through the whole test.
  await tap(button(page, 'Question suivante'));
  await untilVisible(page.getByText('Question 4 / 20'));
  await tap(button(page, 'Question précédente'));
  await untilVisible(page.getByText('Question 3 / 20'));
  await tapAway(button(page, 'Fermer'));

  // Closing the results asks nothing: the attempt stays.
  await page.getByText('Question 14', { exact: true }).waitFor();
  await tapAway(button(page, 'Fermer'));
  await page.getByRole('tab', { name: /Examen/, selected: true }).waitFor();
  await card(page, 'Examen blanc 1').getByText('Réussi', { exact: true }).waitFor();
  await card(page, 'Examen blanc 1').getByText('Meilleur score\u00a0: 15/20 (75\u00a0%)', { exact: true }).waitFor();

  const saved = await savedWhen(page, ({ results }) =>
    assert.deepEqual(results.mockTestsDone, [{ testId: 'Mock test 1', percentage: 75, success: true }]),
  );
  assert.equal(saved.results.mockTestAttempts.length, 1);
  assert.equal(saved.results.mockTestInProgress, null);
  // The timed-out question has no outcome; the answered ones have theirs.
  assert.equal(saved.results.questionsCorrect.length + saved.results.questionsFailed.length, 19);
  assert.ok(!saved.results.questionsFailed.includes(TEST_1[TIMED_OUT].uid));

  await page.reload();
  await skipSplash(page);
  await openMockTests(page);
  await card(page, 'Examen blanc 1').getByText('Meilleur score\u00a0: 15/20 (75\u00a0%)', { exact: true }).waitFor();
  await context.close();
});

test('a reload at question 4 offers to resume there, and the answers so far count nowhere yet', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await openMockTests(page);
  await tap(card(page, 'Examen blanc 2'));
  await startFromRules(page, 'Examen blanc 2');
  for (const [position, question] of TEST_2.slice(0, 3).entries()) await answer(page, question, position);
  await untilVisible(page.getByText('Question 4 / 20'));
  await savedWhen(page, ({ results }) => assert.equal(results.mockTestInProgress?.chosen.length, 3));

  await page.reload();
  await skipSplash(page);
  await untilVisible(page.getByText(/vous en êtes à la question 4 sur 20\./));
  // Statistics and "Mes erreurs" wait for the end of the test.
  const before = await savedWhen(page, ({ results }) => assert.equal(results.mockTestInProgress?.chosen.length, 3));
  assert.deepEqual([before.results.questionsCorrect, before.results.questionsFailed], [[], []]);
  await pauseClock(page);
  await tap(button(page, 'Reprendre'));
  await untilVisible(page.getByText('Question 4 / 20'));
  await page.getByText(TEST_2[3].question, { exact: true }).waitFor();
  assert.equal(await clock(page).innerText(), '01:30');
  await page.clock.runFor(1000);
  assert.equal(await clock(page).innerText(), '01:29');
  await page.clock.resume();
  await answer(page, TEST_2[3], 3);

  // Leaving keeps the test in progress, and its card says so.
  await untilVisible(page.getByText('Question 5 / 20'));
  await tap(button(page, 'Fermer'));
  await page.getByText("Vous pourrez reprendre l'examen à la question 5.", { exact: true }).waitFor();
  await tapAway(button(page, 'Quitter'));
  await openMockTests(page);
  await card(page, 'Examen blanc 2').getByText('En cours\u00a0: question 5 sur 20', { exact: true }).waitFor();
  await tap(card(page, 'Examen blanc 2'));
  await tap(button(page, 'Reprendre'));
  await untilVisible(page.getByText('Question 5 / 20'));
  await context.close();
});

test('after the results are left, an attempt is reviewed from its card, picture answers included', async () => {
  const earlier = attempt('Mock test 1', TEST_1, [0, 1, 2, 3, 4, 5, 6, 7], 1_767_000_000_000);
  // SD002 (question 10) answered wrong, SD001 (question 9) right.
  const later = attempt('Mock test 1', TEST_1, [2, 9], 1_768_000_000_000);
  const { page, context } = await newPage({
    saved: returningUser({
      results: {
        mockTestsDone: [{ testId: 'Mock test 1', percentage: 90, success: true }],
        mockTestAttempts: [earlier, later],
      },
    }),
  });
  await openApp(page);
  await openMockTests(page);
  await card(page, 'Examen blanc 1').getByText('Meilleur score\u00a0: 18/20 (90\u00a0%)', { exact: true }).waitFor();
  await tap(card(page, 'Examen blanc 1'));
  await untilVisible(page.getByText('Vos essais'));
  const rows = page.getByRole('button').filter({ hasText: 'Voir les réponses' });
  await untilArrived(rows.first());
  assert.equal(await rows.count(), 2);
  await rows.nth(0).getByText('18/20 (90\u00a0%)', { exact: true }).waitFor();
  await rows.nth(1).getByText('12/20 (60\u00a0%)', { exact: true }).waitFor();
  await tap(rows.nth(0));

  await untilVisible(page.getByText('Examen réussi'));
  const dominos = TEST_1[9];
  const picked = answerOf(dominos, true);
  await untilArrived(resultCell(page, 10));
  const tile = (index, words) => resultCell(page, 10).getByLabel(`Réponse ${index + 1}, ${words}`, { exact: true });
  await tile(picked, 'Votre réponse').waitFor();
  await tile(dominos.correctAnswer, 'Bonne réponse').waitFor();
  await tap(resultCell(page, 10));
  await untilVisible(page.getByText('Question 10 / 20'));
  await page
    .getByLabel(`Réponse ${picked + 1}, Votre réponse`, { exact: true })
    .last()
    .waitFor();
  await page
    .getByLabel(`Réponse ${dominos.correctAnswer + 1}, Bonne réponse`, { exact: true })
    .last()
    .waitFor();
  // The question before, answered right: its picture marked as both.
  await tap(button(page, 'Question précédente'));
  await untilVisible(page.getByText('Question 9 / 20'));
  const right = TEST_1[8].correctAnswer;
  await page
    .getByLabel(`Réponse ${right + 1}, Bonne réponse, Votre réponse`, { exact: true })
    .last()
    .waitFor();
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
  await tap(page.getByRole('button').filter({ hasText: 'Voir les réponses' }).nth(1));
  await untilVisible(page.getByText('Examen échoué'));
  await context.close();
});

test('the tailored test favours the weak categories, keeps its attempts apart and never repeats the last one', async () => {
  const dominos = ['SD001', 'SD002', 'SD005', 'SD006', 'SD007', 'SD008'];
  const formes = ['SF001', 'SF002', 'SF007', 'SF008', 'SF009'];
  const suites = Array.from({ length: 12 }, (_, i) => `LS${String(i + 1).padStart(3, '0')}`);
  const intrus = Array.from({ length: 10 }, (_, i) => `LI${String(i + 1).padStart(3, '0')}`);
  const record = { testId: 'Mock test 3', percentage: 40, success: false };
  const { page, context } = await newPage({
    saved: returningUser({
      results: {
        questionsFailed: [...dominos, ...formes],
        questionsCorrect: [...suites, ...intrus],
        mockTestsDone: [record],
      },
    }),
  });
  await openApp(page);
  await openMockTests(page);
  await card(page, 'Examen sur mesure').getByText('Pas encore passé', { exact: true }).waitFor();
  await tap(card(page, 'Examen sur mesure'));
  await startFromRules(page, 'Examen sur mesure');

  const { results } = await savedWhen(page, ({ results: saved }) =>
    assert.equal(saved.mockTestInProgress?.testId, 'Tailored test'),
  );
  const drawn = results.mockTestInProgress.uids;
  const count = (code) => drawn.filter((uid) => uid.startsWith(code)).length;
  assert.equal(drawn.length, 20);
  // Against the usual 3 suites, 3 intrus, 2 dominos and 2 formes.
  assert.deepEqual(['LS', 'LI', 'SD', 'SF'].map(count), [1, 1, 4, 4]);

  for (const [position, uid] of drawn.entries()) await answer(page, byUid.get(uid), position);
  await untilVisible(page.getByText('Examen réussi'));
  await page.getByText(/^Examen sur mesure, /).waitFor();
  await tapAway(button(page, 'Fermer'));
  await card(page, 'Examen sur mesure').getByText('Dernier score\u00a0: 20/20 (100\u00a0%)', { exact: true }).waitFor();
  const after = await savedWhen(page, ({ results: saved }) => assert.equal(saved.mockTestAttempts.length, 1));
  // The ten tests' records are untouched.
  assert.deepEqual(after.results.mockTestsDone, [record]);
  assert.equal(after.results.mockTestAttempts[0].testId, 'Tailored test');

  // A second one draws none of the first one's questions.
  await tap(card(page, 'Examen sur mesure'));
  await tap(button(page, 'Nouvel examen sur mesure'));
  await startFromRules(page, 'Examen sur mesure');
  const second = await savedWhen(page, ({ results: saved }) => assert.ok(saved.mockTestInProgress));
  assert.deepEqual(
    second.results.mockTestInProgress.uids.filter((uid) => drawn.includes(uid)),
    [],
  );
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
  await untilArrived(card(page, 'Examen blanc 1'));
  await card(page, 'Examen blanc 1').getByText('Pas encore passé', { exact: true }).waitFor();
  await waitForTitle(page, 'Examens blancs');
  await context.close();
});
