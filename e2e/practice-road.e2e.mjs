import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  advanceUntil,
  answerRadio,
  newPage,
  openApp,
  pauseClock,
  returningUser,
  savedWhen,
  skipSplash,
  SMALL_PHONE,
  tap,
  tapAway,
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
/** A category's call to action ("Commencer", "Continuer à la question 6"…), named with its category. */
const categoryAction = (page, word, name) => page.getByRole('button', { name: `${word}\u00a0: ${name}`, exact: true });
/** A row of the question browser, by its own number. */
const row = (page, n) => page.getByRole('button').filter({ has: page.getByText(`${n}.`, { exact: true }) });
/** What a screen reader hears of a row after its number and text: ", Fait, juste", ", Fait, fausse" or nothing. */
const rowOutcome = async (page, n) =>
  /(, Fait, (juste|fausse))?$/.exec(await row(page, n).getAttribute('aria-label'))[0];
const closeButton = (page) => page.getByRole('button', { name: 'Fermer', exact: true });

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
    await categoryAction(page, 'Commencer', name).waitFor();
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
  assert.equal(await page.getByRole('button', { name: /^Reprendre/ }).count(), 0);

  // Right on the first question, wrong on the second, then leave.
  await tap(row(page, 1));
  await page.getByText('Question 1 / 50').waitFor();
  await answer(page, suites[0], suites[0].correctAnswer);
  await untilVisible(page.getByText('Question 2 / 50'));
  await answer(page, suites[1], (suites[1].correctAnswer + 1) % 4);
  await untilVisible(page.getByRole('heading', { name: 'Explication' }));
  await page.getByText('Votre réponse', { exact: true }).waitFor();
  await page.getByText('Bonne réponse', { exact: true }).waitFor();
  await tapAway(closeButton(page));

  // Each answered row says "Fait" with its outcome, the others nothing.
  await row(page, 2).getByText('Fait', { exact: true }).waitFor();
  assert.deepEqual(
    [await rowOutcome(page, 1), await rowOutcome(page, 2), await rowOutcome(page, 3)],
    [', Fait, juste', ', Fait, fausse', ''],
  );
  assert.equal(await page.getByText('Fait', { exact: true }).count(), 2);
  await page.getByRole('button', { name: 'Reprendre à la question 3', exact: true }).waitFor();
  await tapAway(closeButton(page));
  // The ring shows what was seen, the line what was right of it.
  await categoryCell(page, 'Logique - Suites').getByText('4%', { exact: true }).waitFor();
  await categoryCell(page, 'Logique - Suites').getByText('1 / 2 justes', { exact: true }).waitFor();
  await categoryAction(page, 'Continuer à la question 3', 'Logique - Suites').waitFor();

  await savedWhen(page, ({ results }) =>
    assert.deepEqual([results.questionsCorrect, results.questionsFailed], [[suites[0].uid], [suites[1].uid]]),
  );

  // The reload keeps the list on screen.
  await page.reload();
  await skipSplash(page);
  await untilVisible(categoryCell(page, 'Logique - Suites'));
  await categoryCell(page, 'Logique - Suites').getByText('4%', { exact: true }).waitFor();
  await categoryAction(page, 'Continuer à la question 3', 'Logique - Suites').waitFor();
  await openSuites(page);
  await row(page, 1).getByText('Fait', { exact: true }).waitFor();
  await row(page, 2).getByText('Fait', { exact: true }).waitFor();
  await context.close();
});

test('"Continuer" after 5 answers opens question 6, as "Reprendre" does; "Commencer" opens question 1', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await openAptitude(page);
  await tap(categoryAction(page, 'Commencer', 'Logique - Suites'));
  await page.getByText('Question 1 / 50').waitFor();
  for (const [index, question] of suites.slice(0, 5).entries()) {
    await untilVisible(page.getByText(`Question ${index + 1} / 50`));
    await answer(page, question, question.correctAnswer);
  }
  await untilVisible(page.getByText('Question 6 / 50'));
  await tapAway(closeButton(page));

  await tap(categoryAction(page, 'Continuer à la question 6', 'Logique - Suites'));
  await untilVisible(page.getByText('Question 6 / 50'));
  await page.getByText(suites[5].question.split('\n')[0]).filter({ visible: true }).first().waitFor();
  await tapAway(closeButton(page));

  await openSuites(page);
  await tap(page.getByRole('button', { name: 'Reprendre à la question 6', exact: true }));
  await untilVisible(page.getByText('Question 6 / 50'));
  await context.close();
});

test('a run of the "Fausses" list keeps its rows\' numbers, counts within the list and ends on its summary', async () => {
  const failed = [1, 3, 5, 7, 9, 11, 13].map((position) => suites[position]);
  const { page, context } = await newPage({
    saved: { ...user, results: { questionsFailed: failed.map((question) => question.uid) } },
  });
  await openApp(page);
  await openAptitude(page);
  await openSuites(page);
  await tap(page.getByRole('radio', { name: 'Fausses', exact: true }));
  await waitForCount(page.getByText(/^\d+\.$/), 7);
  // Each row keeps its own number (the second of the series is 2, not 1) and its "Fait".
  assert.deepEqual(await page.getByText(/^\d+\.$/).allInnerTexts(), ['2.', '4.', '6.', '8.', '10.', '12.', '14.']);
  await waitForCount(page.getByText('Fait', { exact: true }), 7);

  // The third row shown, the sixth question of the series.
  await tap(row(page, 6));
  for (const [index, question] of failed.slice(2).entries()) {
    await untilVisible(page.getByText(`Question ${index + 3} / 7`));
    // The last one wrong, the others right.
    await answer(page, question, index < 4 ? question.correctAnswer : (question.correctAnswer + 1) % 4);
  }
  await tapAway(page.getByRole('button', { name: 'Continuer', exact: true }));
  await untilVisible(page.getByRole('heading', { name: '4 / 5' }));
  await page.getByText('1 question manquée').waitFor();
  await page.getByRole('button', { name: /^Question 7/ }).waitFor();
  await tapAway(page.getByRole('button', { name: 'Terminer', exact: true }));

  // The four answered right have left the list; the two before them and the one missed stay.
  await waitForCount(page.getByText(/^\d+\.$/), 3);
  await tap(page.getByRole('radio', { name: 'Justes', exact: true }));
  await waitForCount(page.getByText(/^\d+\.$/), 4);
  await context.close();
});

test('a category run ends on its summary: "Recommencer" runs it again, "Revoir mes erreurs" the ones missed', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await openAptitude(page);
  await openSuites(page);
  await tap(row(page, 48));
  const last = suites.slice(47);
  for (const [index, question] of last.entries()) {
    await untilVisible(page.getByText(`Question ${48 + index} / 50`));
    const right = index !== 1;
    await answer(page, question, right ? question.correctAnswer : (question.correctAnswer + 1) % 4);
    if (!right) await tapAway(page.getByRole('button', { name: 'Continuer', exact: true }));
  }
  await untilVisible(page.getByRole('heading', { name: '2 / 3' }));
  await page.getByText(/^Temps\u00a0: \d+\u00a0s$/).waitFor();

  await tap(page.getByRole('button', { name: 'Revoir mes erreurs', exact: true }));
  await untilVisible(page.getByText('Question 1 / 1'));
  await page.getByText(last[1].question.split('\n')[0]).filter({ visible: true }).first().waitFor();
  await answer(page, last[1], last[1].correctAnswer);
  await untilVisible(page.getByRole('heading', { name: '1 / 1' }));

  await tap(page.getByRole('button', { name: 'Recommencer', exact: true }));
  await untilVisible(page.getByText('Question 1 / 1'));
  await tapAway(closeButton(page));
  await row(page, 49).getByText('Fait', { exact: true }).waitFor();
  assert.equal(await rowOutcome(page, 49), ', Fait, juste');
  await context.close();
});

test('"Explication après chaque réponse" stops a run on a right answer too, with its explanation', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  const setting = page.getByRole('switch', { name: 'Explication après chaque réponse' });
  assert.equal(await setting.isChecked(), false);
  await setting.click();
  await savedWhen(page, ({ settings }) => assert.ok(settings.stepsDone.includes('SETTINGS_EXPLAIN_EVERY_ANSWER')));
  await tapAway(page.getByRole('button', { name: 'Retour', exact: true }));

  await openAptitude(page);
  await tap(categoryAction(page, 'Commencer', 'Logique - Suites'));
  await answer(page, suites[0], suites[0].correctAnswer);
  await untilVisible(page.getByRole('heading', { name: 'Explication' }));
  await page.clock.runFor(2000);
  await page.getByText('Question 1 / 50').waitFor();
  await page.getByText('Bonne réponse · Votre réponse', { exact: true }).waitFor();
  await tapAway(page.getByRole('button', { name: 'Continuer', exact: true }));
  await untilVisible(page.getByText('Question 2 / 50'));
  await context.close();
});

test('on a small phone the explanation of a picture question and the answers it explains show together', async () => {
  const spatial = JSON.parse(
    readFileSync(new URL('../app/domain/bank/data/spatial.json', import.meta.url), 'utf8'),
  ).filter((question) => question.uid.startsWith('SD'));
  const dominoUser = returningUser({ settings: { stepsDone: [...user.settings.stepsDone, 'SETTINGS_DID_DOMINO'] } });
  const { page, context } = await newPage({ saved: dominoUser, screen: SMALL_PHONE });
  await openApp(page);
  await openAptitude(page);
  await tap(categoryAction(page, 'Commencer', 'Spatial - Dominos'));
  const [question] = spatial;
  const picked = (question.correctAnswer + 1) % 4;
  await answer(page, question, picked);
  const heading = page.getByRole('heading', { name: 'Explication' });
  await untilVisible(heading);
  const goOn = page.getByRole('button', { name: 'Continuer', exact: true });
  await goOn.waitFor();
  // On screen: between the title bar and "Continuer", which sits under the page.
  const onScreen = async (locator) => {
    const box = await locator.boundingBox();
    return box.y >= 0 && box.y + box.height <= (await goOn.boundingBox()).y;
  };
  // The page brings the explanation into view (a smooth scroll, on real time).
  await advanceUntil(page, () => onScreen(heading), 'the explanation brought into view');
  const chosen = page.getByRole('radio', { name: `Réponse ${picked + 1}, fausse` });
  const right = page.getByRole('radio', { name: `Réponse ${question.correctAnswer + 1}, juste` });
  assert.deepEqual([await onScreen(heading), await onScreen(chosen), await onScreen(right)], [true, true, true]);
  const bar = await goOn.boundingBox();
  assert.ok(bar.y + bar.height <= SMALL_PHONE.height, '"Continuer" on screen');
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

test('a hint lets the screen scroll under it, and its card keeps the tap: one tap closes it and opens the card', async () => {
  const { page, context } = await newPage({
    saved: returningUser({ settings: { stepsDone: user.settings.stepsDone, tooltips: ['TOOLTIP_1'] } }),
    screen: SMALL_PHONE,
  });
  await openApp(page);
  await openAptitude(page);
  const hint = page.getByRole('button', { name: 'Sélectionnez un exercice' });
  await untilVisible(hint);
  const last = categoryCell(page, 'Logique - Code');
  const before = (await last.boundingBox()).y;
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 300);
  await advanceUntil(page, async () => (await last.boundingBox()).y < before, 'the list scrolled under the hint');
  assert.equal(await hint.count(), 1);

  await tap(categoryCell(page, 'Logique - Formes'));
  await page.getByRole('radio', { name: 'Toutes', exact: true }).waitFor();
  await savedWhen(page, ({ settings }) => assert.deepEqual(settings.tooltips, ['TOOLTIP_1', 'TOOLTIP_2']));
  // The chain goes on screen by screen: the list the tap opened has its own.
  await untilVisible(page.getByRole('button', { name: 'Sélectionnez une question' }));
  await context.close();
});
