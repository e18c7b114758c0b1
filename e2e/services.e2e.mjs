import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, returningUser, tap, untilStill, withBrowser } from './harness.mjs';

withBrowser();

const VERSION_PATH = '**/api/velmora/settings/getLatestAppVersion';
const SETTINGS_API = '**/api/velmora/settings/**';

/** Loads the app and waits for the version check to be answered. */
async function openAndAwaitVersionCheck(page) {
  const answered = page.waitForResponse((response) => response.url().endsWith('/getLatestAppVersion'));
  await openApp(page);
  // Its whole body in, the answer is read and the prompt decided on the next turns: the
  // screen at rest has it, or not.
  await (await answered).finished();
  await untilStill(page);
}

async function openOtherApps(page) {
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  await tap(page.getByRole('button', { name: 'Nos autres applis' }));
}

test('a newer published version brings the update prompt with its news', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await page.route(VERSION_PATH, (route) =>
    route.fulfill({
      json: {
        latestVersionAndroid: '1.10.0',
        latestVersionHuawei: '1.10.0',
        latestVersionIos: '1.10.0',
        newFeatures: ['Dix tests blancs chronométrés', 'Mode sombre automatique'],
      },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await openAndAwaitVersionCheck(page);
  await page.getByText('Nouvelle version disponible').waitFor();
  await page.getByText('Nouveautés').waitFor();
  await page.getByText('- Dix tests blancs chronométrés').waitFor();
  await page.getByText('- Mode sombre automatique').waitFor();

  await page.getByRole('button', { name: 'Plus tard' }).click();
  await page.getByText('Nouvelle version disponible').waitFor({ state: 'detached' });
  await context.close();
});

test('forty lines of news scroll inside the prompt, its buttons on the screen', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  const news = Array.from({ length: 40 }, (_, i) => `Nouveauté numéro ${i + 1}`);
  await page.route(VERSION_PATH, (route) =>
    route.fulfill({
      json: {
        latestVersionAndroid: '9.0.0',
        latestVersionHuawei: '9.0.0',
        latestVersionIos: '9.0.0',
        newFeatures: news,
      },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await openAndAwaitVersionCheck(page);
  await page.getByText('Nouvelle version disponible').waitFor();
  const { height } = page.viewportSize();
  for (const name of ['Plus tard', 'Mettre à jour']) {
    const box = await page.getByRole('button', { name }).boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= height, `"${name}" lies within the ${height}-px screen`);
  }
  const lastLine = page.getByText(`- ${news.at(-1)}`);
  await lastLine.scrollIntoViewIfNeeded();
  const line = await lastLine.boundingBox();
  assert.ok(line.y + line.height <= height, 'the last line of news scrolls into view');

  await page.getByRole('button', { name: 'Plus tard' }).click();
  await page.getByText('Nouvelle version disponible').waitFor({ state: 'detached' });
  await context.close();
});

test('the published version being the installed one brings no prompt', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openAndAwaitVersionCheck(page);
  assert.equal(await page.getByText('Nouvelle version disponible').count(), 0);
  await context.close();
});

test('the other-apps screen lists the maker’s apps from the server, this one marked', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await openOtherApps(page);
  for (const title of [
    'Ostrane - Sélection Armée',
    'Garance - Concours Gendarmerie',
    'Sentine - Concours Police',
    'Pompéa - Sapeurs-pompiers',
  ]) {
    await page.getByRole('button', { name: title }).waitFor();
  }
  const rows = page.getByTestId('upsell-list').getByRole('button');
  assert.equal(await rows.count(), 4);
  assert.equal(await page.getByTestId('upsell-installed').count(), 1);
  assert.equal(await page.getByTestId('upsell-download').count(), 3);
  assert.equal(await page.getByText('Chargement…').count(), 0);
  await page.getByRole('button', { name: 'Toutes nos applis' }).waitFor();
  await context.close();
});

test('offline, the other-apps screen keeps its text and button with an empty list', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await page.route(SETTINGS_API, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await openOtherApps(page);
  await page.getByText(/^Velmora crée des applis pour préparer vos examens/).waitFor();
  await page.getByRole('button', { name: 'Toutes nos applis' }).waitFor();
  await untilStill(page);
  assert.equal(await page.getByTestId('upsell-list').getByRole('button').count(), 0);
  assert.equal(await page.getByText('Chargement…').count(), 0);
  assert.equal(await page.getByText('Nouvelle version disponible').count(), 0);
  await context.close();
});
