import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bankByUid,
  FORMAT_VERSION,
  newPage,
  openApp,
  RETURNING_USER_FLAGS,
  returningUser,
  savedWhen,
  skipSplash,
  tap,
  untilArrived,
  withBrowser,
} from './harness.mjs';

withBrowser();

const uids = [...bankByUid().keys()];
const listOf = (code) => uids.filter((uid) => uid.startsWith(code));
// The walkthrough's answers: shapes 2 right of 5, dominoes 1 of 2, series 2 of 3, simple maths 3 of
// 25, odd one out and codes 3 of 6 each; 14 right, 33 wrong.
const TRIED = { SF: [2, 5], SD: [1, 2], LS: [2, 3], MS: [3, 25], LI: [3, 6], LC: [3, 6] };
const questionsCorrect = Object.entries(TRIED).flatMap(([code, [right]]) => listOf(code).slice(0, right));
const questionsFailed = Object.entries(TRIED).flatMap(([code, [right, tried]]) => listOf(code).slice(right, tried));

// 1 March 2027, 10:00 on the phone's clock.
const MARCH_1 = new Date(2027, 2, 1, 10).getTime();

const openStatistics = (page) => tap(page.getByRole('tab', { name: /Statistiques/ }));

test("the walkthrough's answers: what is left, right / wrong among those done, and the weakest by right among answered", async () => {
  const { page, context } = await newPage({
    saved: returningUser({
      settings: { stepsDone: [...RETURNING_USER_FLAGS, 'SETTINGS_DID_MATH_SIMPLE'] },
      results: { questionsCorrect, questionsFailed },
    }),
  });
  await openApp(page);
  await openStatistics(page);
  const questions = page.getByRole('button').filter({ hasText: 'Questions terminées' });
  await questions.getByText(`47 faites · ${uids.length - 47} à faire`).waitFor();
  await questions.getByText('14 justes').waitFor();
  await questions.getByText('33 fausses').waitFor();
  await page
    .getByRole('button')
    .filter({ hasText: 'Examens blancs complétés' })
    .getByText('0 passé · 10 à faire')
    .waitFor();

  await page.getByText(/^Classées selon la part de réponses justes parmi les questions faites/).waitFor();
  const practise = page.getByRole('button', { name: /, s'entraîner$/ });
  const labels = () => practise.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.deepEqual(await labels(), [
    "Maths - Simple, 12\u00a0% de réponses justes (3 / 25), s'entraîner",
    "Logique - Formes, 40\u00a0% de réponses justes (2 / 5), s'entraîner",
    "Logique - Intrus, 50\u00a0% de réponses justes (3 / 6), s'entraîner",
  ]);
  await tap(page.getByRole('button', { name: 'Toutes les catégories' }));
  const all = await labels();
  for (const label of [
    "Spatial - Dominos, 50\u00a0% de réponses justes (1 / 2) · à découvrir, s'entraîner",
    "Logique - Suites, 66\u00a0% de réponses justes (2 / 3) · à découvrir, s'entraîner",
    "Maths - Intermédiaire, à découvrir, s'entraîner",
  ]) {
    assert.ok(all.includes(label), label);
  }

  // The weakest is one tap from a practice of its 22 questions not right yet.
  await tap(page.getByRole('button', { name: /^Maths - Simple, 12/ }).first());
  await page.getByText('Question 1 / 22').waitFor();
  await context.close();
});

test('a date set on the readiness card counts the days left, beside the weakest categories', async () => {
  const { page, context } = await newPage({
    now: MARCH_1,
    saved: returningUser({
      settings: {
        gender: 'Homme',
        stepsDone: [...RETURNING_USER_FLAGS, 'SETTINGS_DID_MATH_SIMPLE', 'SETTINGS_DID_RATE'],
      },
      results: {
        questionsCorrect,
        questionsFailed,
        mockTestsDone: [
          { testId: 'Mock test 1', percentage: 60, success: false },
          { testId: 'Mock test 2', percentage: 65, success: false },
          { testId: 'Mock test 3', percentage: 70, success: false },
        ],
        lucleger: [{ score: 9, palier: 9, seconds: 15, date: 1 }],
      },
    }),
  });
  await openApp(page);
  await openStatistics(page);
  await page.getByRole('heading', { name: 'Cap sur le jour J' }).waitFor();
  await page.getByText('Ajoutez la date de vos épreuves de sélection pour suivre le compte à rebours.').waitFor();
  await untilArrived(page.getByRole('button', { name: /^Maths - Simple, 12\s%/ }));
  await page
    .getByText('Moyenne des derniers examens (3)\u00a0: 65\u00a0% · objectif 75\u00a0% · pas encore atteint')
    .waitFor();
  await page.getByText('objectif palier 8 · atteint').waitFor();

  await tap(page.getByRole('button', { name: 'Choisir la date' }));
  for (let i = 0; i < 15; i += 1) await tap(page.getByRole('button', { name: 'Augmenter le jour' }));
  await page.getByText('16 mars 2027').waitFor();
  await tap(page.getByRole('button', { name: 'Valider' }));
  await page.getByText('Épreuves le 16 mars 2027').waitFor();
  await page.getByText('15 jours restants').waitFor();

  await savedWhen(page, ({ version, settings }) =>
    assert.deepEqual([version, settings.selectionTestDate], [FORMAT_VERSION, '2027-03-16']),
  );

  // A day later, after a restart, the countdown has moved on.
  await page.clock.fastForward(24 * 3600 * 1000);
  await page.reload();
  await skipSplash(page);
  await openStatistics(page);
  await page.getByText('14 jours restants').waitFor();

  // Still ranked after the restart.
  await untilArrived(page.getByRole('button', { name: /^Maths - Simple, 12\s%/ }));
  await context.close();
});

test('the date dialog opens on today over a day gone by, never goes back past it, and runs on while held', async () => {
  const { page, context } = await newPage({
    now: MARCH_1,
    saved: returningUser({ settings: { selectionTestDate: '2027-02-01' } }),
  });
  await openApp(page);
  await openStatistics(page);
  await page.getByText('La date est passée\u00a0: indiquez la prochaine.').waitFor();
  await tap(page.getByRole('button', { name: 'Modifier la date' }));
  const dialog = page.getByRole('dialog', { name: 'Date des épreuves' });
  await dialog.getByText('lundi 1 mars 2027').waitFor();
  assert.equal(await dialog.getByRole('button', { name: 'Diminuer le jour' }).isDisabled(), true);

  // Held for the delay and nine repeats (the web starts a press 50 ms after the touch; half a
  // repeat's time more): ten days on, none more on release.
  const box = await dialog.getByRole('button', { name: 'Augmenter le jour' }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(50 + 400 + 9 * 80 + 40);
  await page.mouse.up();
  await dialog.getByText('jeudi 11 mars 2027').waitFor();
  await tap(dialog.getByRole('button', { name: 'Valider' }));
  await page.getByText('Épreuves le 11 mars 2027').waitFor();
  await page.getByText('10 jours restants').waitFor();
  await savedWhen(page, (doc) => assert.equal(doc.settings.selectionTestDate, '2027-03-11'));
  await context.close();
});
