/*
 * Runs the app in a browser with a seeded user and the clock on 1 March 2027, and checks the exam
 * countdown in the statistics tab. Each test opens the tab, picks a date in the dialog, then
 * follows it to the card's text and to settings.selectionTestDate in the saved document. The first
 * starts with no date, the second from one already past. The expected dates and day counts all
 * rest on that fixed start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  bankByUid,
  FORMAT_VERSION,
  newPage,
  openApp,
  returningUser,
  savedWhen,
  skipSplash,
  tap,
  withBrowser,
} from './harness.mjs';

withBrowser();

/**
 * In the order of the bank's map, which listOf keeps: slice(0, 20) below therefore takes the first
 * 20 LC questions.
 */
const uids = [...bankByUid().keys()];
const listOf = (code) => uids.filter((uid) => uid.startsWith(code));
// Everything right but the simple maths and the English, and 20 of the 25 code questions.
const questionsCorrect = [...uids.filter((uid) => !/^(MS|TA|LC)/.test(uid)), ...listOf('LC').slice(0, 20)];

// 1 March 2027, 10:00 on the phone's clock.
const MARCH_1 = new Date(2027, 2, 1, 10).getTime();

const openStatistics = (page) => tap(page.getByRole('tab', { name: /Statistiques/ }));

test('a date set on the readiness card counts the days left, beside the weakest categories', async () => {
  const { page, context } = await newPage({
    now: MARCH_1,
    saved: returningUser({
      settings: {
        gender: 'Homme',
        stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_CODE', 'SETTINGS_DID_RATE'],
      },
      results: {
        questionsCorrect,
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
  const weakest = page.getByRole('button', { name: /de réponses justes/ });
  // deepEqual checks the order too: the two categories without a right answer at 0 %, then code at
  // 20 / 25 = 80 %.
  assert.deepEqual(await weakest.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
    "Maths - Simple, 0\u00a0% de réponses justes, s'entraîner",
    "Anglais - Général, 0\u00a0% de réponses justes, s'entraîner",
    "Logique - Code, 80\u00a0% de réponses justes, s'entraîner",
  ]);
  // (60 + 65 + 70) / 3 = 65, below the goal of 75; the Luc Léger result checked next, palier 9
  // against a goal of 8, is reached.
  await page
    .getByText('Moyenne des derniers examens (3)\u00a0: 65\u00a0% · objectif 75\u00a0% · pas encore atteint')
    .waitFor();
  await page.getByText('objectif palier 8 · atteint').waitFor();

  await tap(page.getByRole('button', { name: 'Choisir la date' }));
  // Each tap adds one day and is awaited before the next: from 1 March, 15 taps give 16 March.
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
  // After the reload the count comes from the saved date: from 2 to 16 March, 14 days.
  await page.reload();
  await skipSplash(page);
  await openStatistics(page);
  await page.getByText('14 jours restants').waitFor();

  // The weakest category is one tap from a practice of what is not right yet.
  await tap(page.getByRole('button', { name: /^Logique - Code, 80/ }));
  // 25 code questions less the 20 already right leave 5.
  await page.getByText('Question 1 / 5').waitFor();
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
  // The saved 1 February is past, so the dialog starts from today instead; today is also its
  // lowest day, hence the disabled button below.
  await dialog.getByText('lundi 1 mars 2027').waitFor();
  assert.equal(await dialog.getByRole('button', { name: 'Diminuer le jour' }).isDisabled(), true);

  // Held for the delay and nine repeats (the web starts a press 50 ms after the touch; half a
  // repeat's time more): ten days on, none more on release.
  const box = await dialog.getByRole('button', { name: 'Augmenter le jour' }).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The first step comes at 450 ms and the ninth repeat at 450 + 9 × 80 = 1170 ms; the clock stops
  // at 1210, before the repeat due at 1250.
  await page.clock.runFor(50 + 400 + 9 * 80 + 40);
  await page.mouse.up();
  await dialog.getByText('jeudi 11 mars 2027').waitFor();
  await tap(dialog.getByRole('button', { name: 'Valider' }));
  await page.getByText('Épreuves le 11 mars 2027').waitFor();
  await page.getByText('10 jours restants').waitFor();
  await savedWhen(page, (doc) => assert.equal(doc.settings.selectionTestDate, '2027-03-11'));
  await context.close();
});
