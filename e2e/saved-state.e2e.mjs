import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerRadio,
  BASE_URL,
  FORMAT_VERSION,
  newPage,
  openApp,
  pauseClock,
  returningUser,
  savedDocument,
  savedWhen,
  skipSplash,
  tap,
  tapAway,
  untilVisible,
  withBrowser,
} from './harness.mjs';
import { openFirstSeriesQuestion, series, seriesUser as user } from './series.mjs';

withBrowser();

const [first] = series;

test('an answer tapped right before the page closes is saved', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await openFirstSeriesQuestion(page);

  // The clock stands still: the tap is marked, but its record waits for a paint that the
  // closing page never gets to.
  await pauseClock(page);
  await answerRadio(page, first, first.correctAnswer).click();
  await page.close();

  const next = await context.newPage();
  await next.goto(BASE_URL);
  const doc = await next.evaluate(() => JSON.parse(localStorage.getItem('ostrane') ?? 'null'));
  assert.deepEqual(doc.results.questionsCorrect, [first.uid]);
  await context.close();
});

// Documents that blanked a screen at every start, or lost a whole slice for one bad field.
const damaged = [
  ['a number among the right answers', { results: { questionsCorrect: ['LS001', 42] } }],
  ['a null mock-test record', { results: { mockTestsDone: [null], questionsCorrect: ['LS001'] } }],
  ['a list that is a text', { results: { squats: 'x', questionsCorrect: ['LS001'] } }],
];

for (const [name, doc] of damaged) {
  test(`${name}: the lists and the statistics open, the valid progress kept and the text kept aside`, async () => {
    const saved = { version: 1, ...returningUser(doc), settings: { ...user.settings, gender: 'Martian' } };
    const { page, context } = await newPage({ saved });
    await openApp(page);
    await tap(page.getByText('Tests psychotechniques'));
    await page.getByRole('button').filter({ hasText: 'Logique - Suites' }).getByText('2%', { exact: true }).waitFor();
    await tapAway(page.getByRole('button', { name: 'Fermer', exact: true }));
    await tap(page.getByRole('tab', { name: /Statistiques/ }));
    await page.getByText('1 juste', { exact: true }).first().waitFor();

    assert.equal(await page.evaluate(() => localStorage.getItem('ostrane_damaged')), JSON.stringify(saved));
    const written = await savedWhen(page, ({ settings }) => assert.equal(settings.gender, null));
    assert.deepEqual(written.results.questionsCorrect, ['LS001']);
    assert.deepEqual(written.settings.stepsDone, user.settings.stepsDone);

    await page.reload();
    await skipSplash(page);
    await context.close();
  });
}

test('a manual dark mode saved by an older build shows the dark palette of this one, across a reload', async () => {
  // The light system scheme must not win over the manual choice; format 3 saved stale colours and
  // a copy of the bank beside the modes, which this format leaves out.
  const stale = { background: '#102030', blackWhite: '#777777' };
  const theme = { colors: stale, isNightMode: true, isAutomaticMode: false };
  const saved = { version: 3, ...returningUser({ theme, questions: [], snackbar: null }) };
  const { page, context } = await newPage({ saved, colorScheme: 'light' });
  const shellBackground = () => page.getByTestId('app-shell').evaluate((el) => getComputedStyle(el).backgroundColor);
  await openApp(page);
  assert.equal(await shellBackground(), 'rgb(3, 2, 2)');
  // The older format is written over in this one.
  await savedWhen(page, (written) => {
    assert.equal(written.version, FORMAT_VERSION);
    assert.deepEqual(Object.keys(written).sort(), ['results', 'settings', 'theme', 'version']);
    assert.deepEqual(written.theme, { isNightMode: true, isAutomaticMode: false });
  });

  await page.reload();
  await skipSplash(page);
  assert.equal(await shellBackground(), 'rgb(3, 2, 2)');
  assert.deepEqual((await savedDocument(page)).theme, { isNightMode: true, isAutomaticMode: false });
  await context.close();
});

/** A cell of the statistics tab, by its title. */
const statistic = (page, title) => page.getByRole('button').filter({ hasText: title });

/** Other data of the site takes every character left of its quota (5 M characters in Chromium). */
function fillStorage() {
  let filler = '';
  for (let size = 1 << 22; size >= 1;) {
    try {
      localStorage.setItem('filler', filler + 'y'.repeat(size));
      filler += 'y'.repeat(size);
    } catch {
      size = Math.floor(size / 2);
    }
  }
}

test("two tabs: a change saved in one is in the other at once, and survives the other's next write", async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  const other = await context.newPage();
  await openApp(other);

  await openFirstSeriesQuestion(page);
  await tap(answerRadio(page, first, first.correctAnswer));
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, [first.uid]));

  // The other tab, opened before the answer, shows it, and writes its own change over nothing.
  await tap(other.getByRole('tab', { name: /Statistiques/ }));
  await statistic(other, 'Questions terminées').getByText('1 juste', { exact: true }).waitFor();
  await tap(other.getByRole('button', { name: 'Réglages', exact: true }));
  await tap(other.getByRole('button', { name: 'Genre' }));
  await tapAway(other.getByRole('radio', { name: 'Femme' }));
  await savedWhen(other, (doc) => {
    assert.equal(doc.settings.gender, 'Femme');
    assert.deepEqual(doc.results.questionsCorrect, [first.uid]);
  });
  await context.close();
});

// Records no version of the app writes, 4.5 M characters of them, around a returning user's progress.
const hugeDamaged = JSON.stringify({
  version: FORMAT_VERSION,
  ...user,
  results: { questionsFavorite: ['TA004'] },
  notes: 'x'.repeat(4_500_000),
});

test('a huge damaged document: the onboarding never comes back and every answer since the start is saved', async () => {
  const { page, context } = await newPage({ saved: hugeDamaged });
  await openApp(page);
  await openFirstSeriesQuestion(page);
  await tap(answerRadio(page, first, first.correctAnswer));
  const doc = await savedWhen(page, (saved) => assert.deepEqual(saved.results.questionsCorrect, [first.uid]));
  assert.deepEqual(doc.results.questionsFavorite, ['TA004']);
  assert.equal(doc.notes, undefined);
  // Once the smaller document took its place, the original fitted aside.
  assert.equal(await page.evaluate(() => localStorage.getItem('ostrane_damaged')), hugeDamaged);
  assert.equal(await page.getByText(/n'a pas pu être mise de côté/).count(), 0);

  await page.reload();
  await skipSplash(page);
  assert.deepEqual((await savedDocument(page)).results.questionsCorrect, [first.uid]);
  await context.close();
});

test('a huge damaged document that fits nowhere aside: said once, and the progress still saved', async () => {
  const { page, context } = await newPage({ saved: hugeDamaged });
  // Seeded after the document (not again on reload): no room is left beside it.
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('e2e-filled')) return;
    (${fillStorage})();
    sessionStorage.setItem('e2e-filled', '1');
  })()`);
  await openApp(page);
  await untilVisible(page.getByText(/Une partie illisible de votre ancienne progression n'a pas pu être mise de côté/));
  assert.equal(await page.evaluate(() => localStorage.getItem('ostrane_damaged')), null);
  assert.deepEqual((await savedDocument(page)).results.questionsFavorite, ['TA004']);

  await page.reload();
  await skipSplash(page);
  await page.clock.runFor(1000);
  assert.equal(await page.getByText(/n'a pas pu être mise de côté/).count(), 0);
  await context.close();
});

test('a full storage: the user is told the progress is not saved, and it is once there is room', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await page.evaluate(fillStorage);
  await openFirstSeriesQuestion(page);
  await tap(answerRadio(page, first, first.correctAnswer));
  await untilVisible(page.getByText(/votre progression n'est pas enregistrée/));
  assert.deepEqual((await savedDocument(page)).results.questionsCorrect, []);

  // Tried again every 2 s: once there is room, saved, and said so.
  await page.evaluate(() => localStorage.removeItem('filler'));
  await untilVisible(page.getByText('Votre progression est de nouveau enregistrée.'));
  assert.deepEqual((await savedDocument(page)).results.questionsCorrect, [first.uid]);
  await context.close();
});

test('130,000 Luc Léger results saved by an older build: the latest kept, and the Sport screen opens', async () => {
  const lucleger = Array.from({ length: 130_000 }, (_, date) => ({ score: 9, date }));
  const { page, context } = await newPage({ saved: { ...user, results: { lucleger } } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
  await page.getByText(/^Préparez-vous aux épreuves sportives\./).waitFor();
  await untilVisible(page.getByRole('img', { name: /^Luc Léger\s: 10000 essais, dernier palier 9/ }));
  const { lucleger: saved } = (await savedWhen(page, (doc) => assert.equal(doc.results.lucleger.length, 10_000)))
    .results;
  assert.equal(saved.at(-1).date, 129_999);
  assert.deepEqual(errors, []);
  await context.close();
});
