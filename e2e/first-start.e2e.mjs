import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, savedDocument, settle, skipSplash, withBrowser, BASE_URL } from './harness.mjs';

withBrowser();

test('a first start shows the splash, then the three tabs, and saves the first launch', async () => {
  const start = Date.now();
  const { page, context } = await newPage({ now: start });
  await page.goto(BASE_URL);
  await page.getByText("Préparation aux tests de l'armée de Terre").waitFor();
  // The reload of a first start is quick; half a second later the 2 s hold still covers the app.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.ok(await page.getByText("Préparation aux tests de l'armée de Terre").isVisible());
  await skipSplash(page);
  for (const name of ['Entraînement', 'Examen', 'Statistiques']) {
    await page.getByRole('tab', { name: new RegExp(name) }).waitFor();
  }
  await settle(page);
  const doc = await savedDocument(page);
  assert.deepEqual(doc.settings.stepsDone, ['SETTINGS_FX_SOUND']);
  assert.ok(Math.abs(doc.settings.firstLaunch - start) < 60_000, 'firstLaunch is the time of the first start');
  assert.equal(doc.settings.postponeRate, doc.settings.firstLaunch);

  await page.reload();
  await skipSplash(page);
  await settle(page);
  assert.equal((await savedDocument(page)).settings.firstLaunch, doc.settings.firstLaunch);
  await context.close();
});

test('a browser that prefers dark shows the dark palette', async () => {
  const { page, context } = await newPage({ colorScheme: 'dark' });
  await openApp(page);
  await settle(page);
  const doc = await savedDocument(page);
  assert.equal(doc.theme.isNightMode, true);
  const background = await page.getByTestId('app-shell').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(3, 2, 2)');
  await context.close();
});

test('a damaged saved document still gives a working app and is kept aside', async () => {
  const { page, context } = await newPage({ saved: '{"settings": [oops' });
  await openApp(page);
  await settle(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('ostrane_damaged')), '{"settings": [oops');
  const doc = await savedDocument(page);
  assert.deepEqual(doc.settings.stepsDone.slice(0, 1), ['SETTINGS_FX_SOUND']);
  await context.close();
});
