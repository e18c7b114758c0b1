import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  ALL_TOOLTIPS,
  RETURNING_USER_FLAGS,
  newPage,
  openApp,
  returningUser,
  savedDocument,
  savedWhen,
  settle,
  tap,
  tapAway,
  untilArrived,
  untilStill,
  untilVisible,
  withBrowser,
} from './harness.mjs';

withBrowser();

const DAY = 86_400_000;

async function openSettings(page) {
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  await page.getByText('Options', { exact: true }).waitFor();
}

/** A cell of the statistics tab, by its title. */
const statistic = (page, title) => page.getByRole('button').filter({ hasText: title });

const backgroundOf = (page) =>
  page.getByTestId('app-shell').evaluate((element) => getComputedStyle(element).backgroundColor);

test('clearing the progress empties results and keeps flags, hints and gender', async () => {
  const flags = [...RETURNING_USER_FLAGS, 'SETTINGS_DID_SUITE', 'SETTINGS_DID_LUC_LEGER'];
  const { page, context } = await newPage({
    saved: returningUser({
      settings: { stepsDone: flags, gender: 'Femme' },
      results: {
        questionsCorrect: ['LS001', 'LS002'],
        questionsFailed: ['LI001'],
        questionsFavorite: ['LS001'],
        mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
        mockTestAttempts: [{ testId: 'Mock test 1', uids: ['LS001'], chosen: [0], seconds: 10, date: 1 }],
        lucleger: [{ score: 6, date: 1, palier: 6, seconds: 15 }],
        squats: [{ score: 35, date: 1 }],
        tractions: [],
        poulie: [{ score: 12, date: 1 }],
      },
    }),
  });
  await openApp(page);
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await statistic(page, 'Questions terminées').getByText('2 justes', { exact: true }).waitFor();
  await statistic(page, 'Examens blancs complétés').getByText('1 réussi', { exact: true }).waitFor();
  await openSettings(page);

  await tap(page.getByRole('button', { name: 'Effacer ma progression' }));
  const alert = page.getByRole('alert');
  await alert.getByText('Effacer toute votre progression\u202f?').waitFor();
  await tapAway(alert.getByRole('button', { name: 'Annuler' }));
  await settle(page);
  assert.deepEqual((await savedDocument(page)).results.questionsCorrect, ['LS001', 'LS002']);

  await tap(page.getByRole('button', { name: 'Effacer ma progression' }));
  await tap(page.getByRole('alert').getByRole('button', { name: 'Effacer', exact: true }));
  await page.getByText(/Votre progression a été effacée/).waitFor();

  const { results, settings } = await savedWhen(page, (saved) =>
    assert.deepEqual(saved.results.questionsCorrect, [], 'questionsCorrect is emptied'),
  );
  const { mockTestInProgress, ...lists } = results;
  for (const [name, list] of Object.entries(lists)) assert.deepEqual(list, [], `${name} is emptied`);
  assert.equal(mockTestInProgress, null, 'no mock test is left in progress');
  assert.deepEqual(settings.stepsDone, flags);
  assert.deepEqual(settings.tooltips, ALL_TOOLTIPS);
  assert.equal(settings.gender, 'Femme');

  await tapAway(page.getByRole('button', { name: 'Retour', exact: true }));
  for (const [title, right, wrong] of [
    ['Questions terminées', '0 juste', '0 fausse'],
    ['Examens blancs complétés', '0 réussi', '0 raté'],
  ]) {
    await statistic(page, title).getByText(right, { exact: true }).waitFor();
    await statistic(page, title).getByText(wrong, { exact: true }).waitFor();
  }
  await context.close();
});

test('the dark row is greyed while automatic; by hand it switches the palette', async () => {
  const { page, context } = await newPage({ saved: returningUser(), colorScheme: 'light' });
  await openApp(page);
  await openSettings(page);
  await tap(page.getByRole('button', { name: 'Mode sombre' }));

  const automatic = page.getByRole('switch', { name: 'Automatique' });
  const dark = page.getByRole('switch', { name: 'Mode sombre' });
  const darkTitle = page.getByText('Mode sombre', { exact: true }).last();
  await untilArrived(dark);
  assert.equal(await automatic.isChecked(), true);
  assert.equal(await dark.isDisabled(), true);
  assert.equal(await darkTitle.evaluate((element) => getComputedStyle(element).color), 'rgb(102, 102, 102)');

  await automatic.click();
  assert.equal(await automatic.isChecked(), false);
  assert.equal(await dark.isDisabled(), false);
  assert.equal(await dark.isChecked(), false);
  assert.notEqual(await darkTitle.evaluate((element) => getComputedStyle(element).color), 'rgb(160, 160, 160)');

  await dark.click();
  assert.equal(await dark.isChecked(), true);
  assert.equal(await backgroundOf(page), 'rgb(3, 2, 2)');
  await savedWhen(page, ({ theme }) => assert.deepEqual([theme.isNightMode, theme.isAutomaticMode], [true, false]));

  // Back to automatic with the phone light: light at once, and the dark row greyed again.
  await automatic.click();
  assert.equal(await backgroundOf(page), 'rgb(245, 246, 250)');
  assert.equal(await dark.isChecked(), false);
  assert.equal(await dark.isDisabled(), true);
  await context.close();
});

test('the gender chosen in the dialog shows on its row', async () => {
  const { page, context } = await newPage({ saved: returningUser({ settings: { gender: 'Homme' } }) });
  await openApp(page);
  await openSettings(page);
  const row = page.getByRole('button', { name: 'Genre' });
  await row.getByText('Homme').waitFor();
  await tap(row);
  await page.getByText('Choisissez votre genre').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Homme' }).isChecked(), true);
  await tap(page.getByRole('radio', { name: 'Femme' }));
  await row.getByText('Femme').waitFor();
  await savedWhen(page, ({ settings }) => assert.equal(settings.gender, 'Femme'));
  await context.close();
});

test('the rating sheet asks at a start two days after the first, and never again after an answer', async () => {
  const now = Date.UTC(2024, 0, 3, 10, 0);
  const { page, context } = await newPage({
    now,
    saved: returningUser({ settings: { firstLaunch: now - 2 * DAY, postponeRate: now - 2 * DAY } }),
  });
  // The store page opens in a new tab on the web; the store itself is out of reach here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  const storeTab = context.waitForEvent('page');
  await openApp(page);
  await untilVisible(page.getByText("Vous aimez l'appli\u202f?"));

  await tap(page.getByRole('radio', { name: 'Très content' }));
  await (await storeTab).waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  await page.getByText('Merci pour votre avis.').waitFor();
  await page.getByText("Vous aimez l'appli\u202f?").waitFor({ state: 'detached' });
  const { stepsDone } = (
    await savedWhen(page, ({ settings }) => assert.ok(settings.stepsDone.includes('SETTINGS_DID_RATE')))
  ).settings;
  assert.ok(!stepsDone.includes('SETTINGS_SHOULD_RATE'));

  await page.reload();
  await openApp(page);
  // The sheet would slide up with the tabs: the screen at rest has none.
  await untilStill(page);
  assert.equal(await page.getByText("Vous aimez l'appli\u202f?").count(), 0);
  await context.close();
});

test('a tap outside the rating sheet postpones it by a day', async () => {
  const now = Date.UTC(2024, 0, 3, 10, 0);
  const { page, context } = await newPage({
    now,
    saved: returningUser({ settings: { firstLaunch: now - 2 * DAY, postponeRate: now - 2 * DAY } }),
  });
  await openApp(page);
  await untilArrived(page.getByText("Vous aimez l'appli\u202f?"));
  await page.mouse.click(195, 100);
  await page.getByText('On vous redemandera plus tard.').waitFor();
  await page.getByText("Vous aimez l'appli\u202f?").waitFor({ state: 'detached' });
  const { settings } = await savedWhen(page, (saved) => assert.ok(saved.settings.postponeRate >= now));
  assert.ok(settings.postponeRate < now + DAY);
  assert.ok(!settings.stepsDone.includes('SETTINGS_DID_RATE'));

  await page.reload();
  await openApp(page);
  // The sheet would slide up with the tabs: the screen at rest has none.
  await untilStill(page);
  assert.equal(await page.getByText("Vous aimez l'appli\u202f?").count(), 0);
  await context.close();
});
