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
