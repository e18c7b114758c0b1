import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  newPage,
  openApp,
  RETURNING_USER_FLAGS,
  returningUser,
  savedDocument,
  settle,
  waitForCount,
  withBrowser,
} from './harness.mjs';

withBrowser();

const TUTORIALS_SEEN = ['SETTINGS_DID_LUC_LEGER', 'SETTINGS_DID_SQUATS', 'SETTINGS_DID_TRACTION'];
const COVER = 'Aucun test effectué';

const sportUser = (gender) =>
  returningUser({ settings: { gender, stepsDone: [...RETURNING_USER_FLAGS, ...TUTORIALS_SEEN] } });

/** Page errors, unhandled rejections included: a refused or interrupted play() must not leave one. */
function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectLogged(logged, prefix) {
  for (let tries = 0; tries < 50 && !logged.some((text) => text.startsWith(prefix)); tries += 1) {
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.ok(
    logged.some((text) => text.startsWith(prefix)),
    `a log line starting with "${prefix}"`,
  );
}

async function openSport(page) {
  await page.getByRole('button', { name: /Épreuves sportives/ }).click();
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
}

/**
 * Opens a test from its banner, starts it with the page clock held still, and leaves the
 * track a moment of real time to report that playback began: the screen counts from there.
 */
async function startTest(page, banner) {
  await page.getByRole('button', { name: banner, exact: true }).click();
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.waitFor();
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await start.click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.waitForTimeout(1000);
}

test('Luc Léger stopped 8 min 27 s after COMMENCER offers level 7 + 15 s, and the saved result is charted', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  const errors = collectErrors(page);
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Luc Léger');

  await page.clock.fastForward(507_000);
  await page.getByText('Palier 7 +\u00a015\u00a0s', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();
  await page.getByText('Palier 7', { exact: true }).waitFor();
  await page.getByText('+\u00a015\u00a0s', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Commencer' }).waitFor();

  await settle(page);
  const [record] = (await savedDocument(page)).results.lucleger;
  assert.deepEqual({ ...record, date: undefined }, { score: 7, palier: 7, seconds: 15, date: undefined });

  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('button', { name: 'Continuer' }).waitFor();
  await waitForCount(page.getByRole('button', { name: COVER }), 2);
  await waitForCount(page.getByTestId('chart-lucleger').getByTestId('chart-line'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('squats stopped 30 s after COMMENCER freeze at 37 and ask for the count', async () => {
  const { page, context } = await newPage({ saved: sportUser('Femme') });
  const errors = collectErrors(page);
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Squats');

  await page.clock.fastForward(30_000);
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();
  await page.getByText('Nombre de squats').waitFor();
  await page.getByText('40', { exact: true }).waitFor();
  await page.clock.fastForward(10_000);
  await page.getByText('37', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Valider' }).click();
  await settle(page);
  assert.deepEqual(
    (await savedDocument(page)).results.squats.map((record) => record.score),
    [40],
  );
  // Leaving in the middle of a second run stops the track quietly.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
  await page.waitForTimeout(300);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a track that cannot be fetched leaves the grey "Erreur technique" button and no page error', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  const errors = collectErrors(page);
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  await context.route('**/*.mp3', (route) => route.abort());
  await openApp(page);
  await openSport(page);
  await page.getByRole('button', { name: 'Tractions', exact: true }).click();
  const button = page.getByRole('button', { name: 'Erreur technique' });
  await button.waitFor();
  await expectLogged(logged, 'ERROR ');
  assert.equal(await button.isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: 'Commencer' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a user with no gender set sees each gender\'s objective on the charts and the test screens', async () => {
  const { page, context } = await newPage({ saved: sportUser(null) });
  await openApp(page);
  await openSport(page);
  for (const banner of ['Luc Léger', 'Squats', 'Poulie haute']) {
    await page.getByRole('button', { name: banner, exact: true }).waitFor();
  }
  await waitForCount(page.getByRole('button', { name: COVER }), 3);
  await waitForCount(page.getByRole('button', { name: 'Continuer' }), 0);
  // Two objective lines on the Luc Léger and squats charts, each tagged; one on the women's test.
  for (const [chart, lines] of [
    ['lucleger', 2],
    ['squats', 2],
    ['poulie', 1],
  ]) {
    await waitForCount(page.getByTestId(`chart-${chart}`).getByTestId('chart-threshold'), lines);
  }
  const tags = (chart) => page.getByTestId(`chart-${chart}`).getByTestId('chart-threshold-tag');
  await waitForCount(tags('lucleger'), 2);
  assert.deepEqual(await tags('lucleger').allTextContents(), ['Hommes', 'Femmes']);
  await waitForCount(tags('poulie'), 0);

  await page.getByRole('button', { name: 'Luc Léger', exact: true }).click();
  await page.getByText('Objectif homme (min) - palier 8', { exact: true }).waitFor();
  await page.getByText('Objectif femme (min) - palier 6', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('button', { name: COVER }).last().click();
  await page.getByText('Objectif femme - minimum 22 répétitions en 60 secondes').waitFor();
  await context.close();
});
