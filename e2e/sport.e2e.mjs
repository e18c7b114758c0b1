import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  FORMAT_VERSION,
  newPage,
  openApp,
  RETURNING_USER_FLAGS,
  returningUser,
  advanceUntil,
  savedWhen,
  SMALL_PHONE,
  waitForCount,
  withBrowser,
} from './harness.mjs';

withBrowser();

const TUTORIALS_SEEN = ['SETTINGS_DID_LUC_LEGER', 'SETTINGS_DID_SQUATS', 'SETTINGS_DID_TRACTION'];
const EMPTY = 'Aucun test effectué';

const sportUser = (gender, results = {}) =>
  returningUser({ settings: { gender, stepsDone: [...RETURNING_USER_FLAGS, ...TUTORIALS_SEEN] }, results });

async function openSport(page) {
  await page.getByRole('button', { name: /Épreuves sportives/ }).click();
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
}

/**
 * Opens a test from its banner, starts it with the page clock held still, and waits until the
 * track plays: the screen counts from the moment it reports so. The track's element is kept
 * in reach (`window.testTrack`), as the browser's own media controls have it.
 */
async function startTest(page, banner) {
  await page.getByRole('button', { name: banner, exact: true }).click();
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.waitFor();
  const now = await page.evaluate(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function keep() {
      window.testTrack = this;
      return play.call(this);
    };
    return Date.now();
  });
  await page.clock.pauseAt(now + 1000);
  await start.click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.waitForFunction(() => window.testTrack && !window.testTrack.paused && window.testTrack.currentTime > 0);
  await page.getByLabel('Départ dans 7 secondes').waitFor();
}

/** What a coach tile shows, as read out: "Navette 4 sur 9". */
const tile = (page, label) => page.getByLabel(new RegExp(`^${label} `));

test('Luc Léger stopped 8 min 27 s after COMMENCER offers level 7 + 15 s, and the saved result is one point', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Luc Léger');

  await page.clock.fastForward(507_000);
  await page.getByText('Palier 7 +\u00a015\u00a0s', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();
  const level = page.getByLabel('Palier', { exact: true });
  await level.waitFor();
  assert.equal(await level.inputValue(), '7');
  await page.getByText('+\u00a015\u00a0s', { exact: true }).waitFor();
  await page.getByText('VMA 11,5\u00a0km/h').waitFor();
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Commencer' }).waitFor();
  // What was saved, against the objective.
  await page
    .getByRole('alert')
    .getByText('Palier 7 +\u00a015\u00a0s — objectif palier 8 · pas encore atteint')
    .waitFor();

  await savedWhen(page, ({ results }) =>
    assert.deepEqual(
      results.lucleger.map(({ date, ...record }) => record),
      [{ score: 7, palier: 7, seconds: 15, gender: 'Homme' }],
    ),
  );

  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('button', { name: 'Faire le test Luc Léger' }).waitFor();
  await waitForCount(page.getByText(EMPTY, { exact: true }), 2);
  const chart = page.getByTestId('chart-lucleger');
  await waitForCount(chart.getByTestId('chart-point'), 1);
  await waitForCount(chart.getByTestId('chart-line'), 0);
  assert.deepEqual(await chart.getByTestId('chart-value').allTextContents(), ['7']);
  assert.equal((await chart.getByTestId('chart-day').allTextContents()).length, 1);
  await context.close();
});

test('the coach display is on screen at 360 × 640: count-in, level 0, and a later level', async () => {
  const { page, context } = await newPage({ saved: sportUser('Femme'), screen: SMALL_PHONE });
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Luc Léger');
  const inView = async (locator) => {
    const box = await locator.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= SMALL_PHONE.height && box.x >= 0, 'on screen');
    assert.ok(box.x + box.width <= SMALL_PHONE.width, 'not wider than the screen');
  };
  await inView(page.getByLabel('Départ dans 7 secondes'));
  await page.clock.fastForward(7_000 + 30_000);
  await page.getByLabel('Temps 0:30').waitFor();
  await page.getByText('Palier 0', { exact: true }).waitFor();
  for (const [label, shown] of [
    ['Navette', 'Navette 4 sur 13'],
    ['Vitesse', 'Vitesse (km/h) 8'],
    ['Temps', 'Temps 0:30'],
    ['Palier suivant', 'Palier suivant 1:30'],
  ]) {
    assert.equal(await tile(page, label).getAttribute('aria-label'), shown);
    await inView(tile(page, label));
  }
  await page.clock.fastForward(600_000);
  await page.getByText('Palier 9 +\u00a030\u00a0s', { exact: true }).waitFor();
  assert.equal(await tile(page, 'Vitesse').getAttribute('aria-label'), 'Vitesse (km/h) 12,5');
  assert.equal(await tile(page, 'Temps').getAttribute('aria-label'), 'Temps 10:30');
  await inView(tile(page, 'Palier suivant'));
  await inView(page.getByRole('button', { name: 'Stop' }));
  await context.close();
});

test('squats: the count-in, a count on the pad, and the dialog opens on it', async () => {
  const { page, context } = await newPage({ saved: sportUser('Femme') });
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Squats');
  const pad = page.getByRole('button', { name: /^Touchez/ });
  assert.equal(await pad.isDisabled(), true);

  await page.clock.fastForward(7_000 + 23_000);
  await page.getByText('37', { exact: true }).waitFor();
  for (let i = 0; i < 12; i += 1) await pad.click();
  await page.getByRole('button', { name: 'Stop' }).click();
  await page.clock.resume();
  await page.getByText('Nombre de squats').waitFor();
  const count = page.getByLabel('Nombre de squats', { exact: true });
  assert.equal(await count.inputValue(), '12');
  await count.fill('47');
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('alert').getByText('47 squats — objectif 46 · atteint').waitFor();
  await savedWhen(page, ({ results }) =>
    assert.deepEqual(
      results.squats.map(({ score, gender }) => ({ score, gender })),
      [{ score: 47, gender: 'Femme' }],
    ),
  );
  // Leaving in the middle of a second run asks first, then stops the track quietly.
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByText('Arrêter le test\u202f?').waitFor();
  await page.getByRole('button', { name: 'Quitter' }).click();
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
  await context.close();
});

/**
 * A stand-in for the browser's screen wake lock, with a page that can be hidden: requests and
 * releases go to `window.wakeLog`; hiding the page drops the lock, as browsers do.
 */
function stubWakeLock() {
  const log = [];
  let visibility = 'visible';
  const held = new Set();
  window.wakeLog = log;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type) => {
        const sentinel = {
          type,
          released: false,
          release: async () => {
            if (sentinel.released) return;
            sentinel.released = true;
            held.delete(sentinel);
            log.push('release');
          },
        };
        held.add(sentinel);
        log.push('request');
        return sentinel;
      },
    },
  });
  window.setPageVisibility = (state) => {
    visibility = state;
    if (state === 'hidden') {
      for (const sentinel of held) sentinel.released = true;
      held.clear();
      log.push('dropped');
    }
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

test('the screen is kept on from the count-in to the stop of each test, and asked for again when the page shows', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await page.addInitScript(stubWakeLock);
  await openApp(page);
  await openSport(page);
  const log = () => page.evaluate(() => window.wakeLog);
  const logReads = (expected) =>
    advanceUntil(page, async () => JSON.stringify(await log()) === JSON.stringify(expected), `wake lock ${expected}`);

  await startTest(page, 'Luc Léger');
  assert.deepEqual(await log(), ['request']);
  await page.clock.fastForward(60_000);
  await page.evaluate(() => window.setPageVisibility('hidden'));
  await page.evaluate(() => window.setPageVisibility('visible'));
  await logReads(['request', 'dropped', 'request']);
  await page.getByRole('button', { name: 'Stop' }).click();
  await logReads(['request', 'dropped', 'request', 'release']);
  await page.getByRole('button', { name: 'Valider' }).click();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();

  // Squats, left in the middle: the lock goes with the screen.
  await startTest(page, 'Squats');
  await logReads(['request', 'dropped', 'request', 'release', 'request']);
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('button', { name: 'Quitter' }).click();
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
  await logReads(['request', 'dropped', 'request', 'release', 'request', 'release']);
  await context.close();
});

test('a track the browser pauses mid-run ends the run with what was reached, to save or start again', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await openApp(page);
  await openSport(page);
  await startTest(page, 'Luc Léger');
  await page.clock.fastForward(7_000 + 195_000);
  await page.getByText('Palier 2 +\u00a015\u00a0s', { exact: true }).waitFor();
  await page.evaluate(() => window.testTrack.pause());
  await page.getByText('Test interrompu').waitFor();
  await page.getByText(/Atteint\s: Palier 2 \+\s15\ss\.$/).waitFor();
  await page.getByRole('button', { name: 'Recommencer' }).click();
  await page.waitForFunction(() => !window.testTrack.paused && window.testTrack.currentTime > 0);
  await page.getByLabel('Départ dans 7 secondes').waitFor();
  await page.clock.fastForward(7_000 + 65_000);
  await page.evaluate(() => window.testTrack.pause());
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  assert.equal(await page.getByLabel('Palier', { exact: true }).inputValue(), '0');
  await page.getByRole('button', { name: 'Valider' }).click();
  await savedWhen(page, ({ results }) =>
    assert.deepEqual(
      results.lucleger.map((record) => record.seconds),
      [0],
    ),
  );
  await context.close();
});

test('results saved by an older build take the stored gender', async () => {
  // Format 4 saved no gender with a result.
  const saved = { version: 4, ...sportUser('Homme', { squats: [{ score: 50, date: 1_700_000_000_000 }] }) };
  const { page, context } = await newPage({ saved });
  await openApp(page);
  const written = await savedWhen(page, (doc) => assert.equal(doc.version, FORMAT_VERSION));
  assert.deepEqual(written.results.squats, [{ score: 50, date: 1_700_000_000_000, gender: 'Homme' }]);
  assert.equal(written.settings.age, null);
  await context.close();
});

test('a user who ran as a man and then as a woman sees each result judged by its own objective', async () => {
  const day = 86_400_000;
  // 50 squats: short of the men's 56, over the women's 46.
  const squats = [
    { score: 50, date: Date.now() - 2 * day, gender: 'Homme' },
    { score: 50, date: Date.now() - day, gender: 'Femme' },
  ];
  const { page, context } = await newPage({ saved: sportUser('Femme', { squats }) });
  await openApp(page);
  await openSport(page);
  const labels = page.getByTestId('card-squats').getByTestId('chart-objective');
  await waitForCount(labels, 2);
  assert.deepEqual(await labels.allTextContents(), ['Objectif 56 · Hommes', 'Objectif 46 · Femmes']);
  const points = page.getByTestId('chart-squats').getByTestId('chart-point');
  await waitForCount(points, 2);
  const fills = await points.evaluateAll((drawn) => drawn.map((point) => point.getAttribute('fill')));
  assert.notEqual(fills[0], fills[1]);
  await context.close();
});

test('a track that cannot be fetched leaves the grey "Erreur technique" button and no page error', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await context.route('**/*.mp3', (route) => route.abort());
  await openApp(page);
  await openSport(page);
  const logged = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('ERROR ') });
  await page.getByRole('button', { name: 'Tractions', exact: true }).click();
  const button = page.getByRole('button', { name: 'Erreur technique' });
  await button.waitFor();
  await logged;
  assert.equal(await button.isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: 'Commencer' }).count(), 0);
  await context.close();
});

test("a user with no gender set sees each gender's objective on the charts and the test screens", async () => {
  const { page, context } = await newPage({ saved: sportUser(null, { squats: [{ score: 50, date: Date.now() }] }) });
  await openApp(page);
  await openSport(page);
  for (const banner of ['Luc Léger', 'Squats', 'Poulie haute']) {
    await page.getByRole('button', { name: banner, exact: true }).waitFor();
  }
  await waitForCount(page.getByText(EMPTY, { exact: true }), 2);
  // Two objective lines across the squats chart, each named in the legend; the empty cards draw none.
  await waitForCount(page.getByTestId('chart-squats').getByTestId('chart-threshold'), 2);
  await waitForCount(page.getByTestId('chart-threshold'), 2);
  const labels = (card) => page.getByTestId(`card-${card}`).getByTestId('chart-objective').allTextContents();
  assert.deepEqual(await labels('lucleger'), ['Objectif palier 8 · Hommes', 'Objectif palier 6 · Femmes']);
  assert.deepEqual(await labels('squats'), ['Objectif 56 · Hommes', 'Objectif 46 · Femmes']);
  assert.deepEqual(await labels('poulie'), ['Objectif 22']);

  await page.getByRole('button', { name: 'Luc Léger', exact: true }).click();
  await page.getByText('Objectif homme (min) - palier 8', { exact: true }).waitFor();
  await page.getByText('Objectif femme (min) - palier 6', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Fermer', exact: true }).click();
  await page.getByRole('button', { name: 'Faire le test Poulie haute' }).click();
  await page.getByText('Objectif femme - minimum 22 répétitions en 60 secondes').waitFor();
  await context.close();
});
