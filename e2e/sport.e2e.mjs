import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  newPage,
  openApp,
  pauseClock,
  RETURNING_USER_FLAGS,
  returningUser,
  savedWhen,
  tap,
  tapAway,
  waitForCount,
  withBrowser,
} from './harness.mjs';

withBrowser();

const TUTORIALS_SEEN = ['SETTINGS_DID_LUC_LEGER', 'SETTINGS_DID_SQUATS', 'SETTINGS_DID_TRACTION'];
const COVER = 'Aucun test effectué';

const sportUser = (gender) =>
  returningUser({ settings: { gender, stepsDone: [...RETURNING_USER_FLAGS, ...TUTORIALS_SEEN] } });

/**
 * Notes, for the journey, what becomes of the test tracks the page plays (the sound effects
 * aside): whether one began playing, and whether each was let go (paused, its file dropped).
 */
function watchTracks(page) {
  return page.addInitScript(() => {
    const NativeAudio = window.Audio;
    const tracks = (window.e2eTracks = []);
    window.Audio = function Audio(source) {
      const element = new NativeAudio(source);
      if (/\/sounds\/(luc_leger|squats)\./.test(String(source))) {
        const track = { playing: false, emptied: false, element };
        element.addEventListener('playing', () => (track.playing = true));
        element.addEventListener('emptied', () => (track.emptied = true));
        tracks.push(track);
      }
      return element;
    };
  });
}

async function openSport(page) {
  await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
}

/**
 * Opens a test from its banner and starts it with the page clock held still, until the track
 * has begun playing: the screen counts from there.
 */
async function startTest(page, banner) {
  await tap(page.getByRole('button', { name: banner, exact: true }));
  const start = page.getByRole('button', { name: 'Commencer' });
  await start.waitFor();
  await pauseClock(page);
  await start.click();
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await page.waitForFunction(() => window.e2eTracks.some((track) => track.playing));
}

test('Luc Léger stopped 8 min 27 s after COMMENCER offers level 7 + 15 s, and the saved result is charted', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await watchTracks(page);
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

  await savedWhen(page, ({ results }) =>
    assert.deepEqual(
      results.lucleger.map(({ date, ...record }) => record),
      [{ score: 7, palier: 7, seconds: 15 }],
    ),
  );

  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await page.getByRole('button', { name: 'Continuer' }).waitFor();
  await waitForCount(page.getByRole('button', { name: COVER }), 2);
  await waitForCount(page.getByTestId('chart-lucleger').getByTestId('chart-line'), 1);
  await context.close();
});

test('squats stopped 30 s after COMMENCER freeze at 37 and ask for the count', async () => {
  const { page, context } = await newPage({ saved: sportUser('Femme') });
  await watchTracks(page);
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
  await savedWhen(page, ({ results }) =>
    assert.deepEqual(
      results.squats.map((record) => record.score),
      [40],
    ),
  );
  // Leaving in the middle of a second run stops the track quietly: it is let go, and no
  // interrupted play() leaves an error in the page (which fails the journey).
  await tap(page.getByRole('button', { name: 'Commencer' }));
  await page.getByRole('button', { name: 'Stop' }).waitFor();
  await tap(page.getByRole('button', { name: 'Fermer', exact: true }));
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
  await page.waitForFunction(
    () => window.e2eTracks.length > 0 && window.e2eTracks.every((track) => track.emptied && track.element.paused),
  );
  await context.close();
});

test('a track that cannot be fetched leaves the grey "Erreur technique" button and no page error', async () => {
  const { page, context } = await newPage({ saved: sportUser('Homme') });
  await context.route('**/*.mp3', (route) => route.abort());
  await openApp(page);
  await openSport(page);
  const logged = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('ERROR ') });
  await tap(page.getByRole('button', { name: 'Tractions', exact: true }));
  const button = page.getByRole('button', { name: 'Erreur technique' });
  await button.waitFor();
  await logged;
  assert.equal(await button.isDisabled(), true);
  assert.equal(await page.getByRole('button', { name: 'Commencer' }).count(), 0);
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

  await tap(page.getByRole('button', { name: 'Luc Léger', exact: true }));
  await page.getByText('Objectif homme (min) - palier 8', { exact: true }).waitFor();
  await page.getByText('Objectif femme (min) - palier 6', { exact: true }).waitFor();
  await tapAway(page.getByRole('button', { name: 'Fermer', exact: true }));
  await tap(page.getByRole('button', { name: COVER }).last());
  await page.getByText('Objectif femme - minimum 22 répétitions en 60 secondes').waitFor();
  await context.close();
});
