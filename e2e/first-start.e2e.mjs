import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  newPage,
  openApp,
  savedDocument,
  savedWhen,
  settle,
  skipSplash,
  withBrowser,
  BASE_URL,
  SPLASH_HOLD_MS,
  tabBar,
} from './harness.mjs';

withBrowser();

test('a first start shows the splash, then after its hold the three tabs, and saves the first launch', async () => {
  const start = Date.now();
  const { page, context } = await newPage({ now: start });
  await page.goto(BASE_URL);
  await page.getByText("Préparation aux tests de l'armée de Terre").waitFor();
  // The page clock runs at its own pace from `start` here: the tabs are drawn once the hold is
  // over, and the hold starts after the page has loaded. (The onboarding, due 400 ms of this
  // clock later, covers them: drawn, not necessarily visible.)
  await tabBar(page).first().waitFor({ state: 'attached' });
  const tabsDrawn = await page.evaluate(() => Date.now());
  assert.ok(tabsDrawn - start >= SPLASH_HOLD_MS, `the tabs came ${tabsDrawn - start} ms after the start`);
  for (const name of ['Entraînement', 'Examen', 'Statistiques']) {
    assert.equal(await page.getByRole('tab', { name: new RegExp(name), includeHidden: true }).count(), 1, name);
  }
  const doc = await savedWhen(page, (saved) => assert.deepEqual(saved?.settings.stepsDone, ['SETTINGS_FX_SOUND']));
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
  await savedWhen(page, (doc) => assert.equal(doc?.theme.isNightMode, true));
  const background = await page.getByTestId('app-shell').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(3, 2, 2)');
  await context.close();
});

test('a damaged saved document still gives a working app and is kept aside', async () => {
  const { page, context } = await newPage({ saved: '{"settings": [oops' });
  await openApp(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('ostrane_damaged')), '{"settings": [oops');
  await savedWhen(page, (doc) => assert.deepEqual(doc.settings?.stepsDone?.slice(0, 1), ['SETTINGS_FX_SOUND']));
  await context.close();
});
