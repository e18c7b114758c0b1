import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  newPage,
  openApp,
  returningUser,
  savedDocument,
  settle,
  skipSplash,
  tap,
  untilVisible,
  waitForTitle,
  withBrowser,
} from './harness.mjs';

withBrowser();

// Past the onboarding and the tutorials of the screens visited, but for the upper-body test's.
const FLAGS = ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_SUITE', 'SETTINGS_DID_LUC_LEGER'];
const user = returningUser({ settings: { stepsDone: FLAGS } });

const pathOf = (page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
const historyLength = (page) => page.evaluate(() => history.length);

/** The screen an address shows: its address, and its title once drawn. */
async function expectScreen(page, path, title) {
  await waitForTitle(page, title);
  assert.equal(pathOf(page), path);
}

/** The browser's Back (the installed app's system Back is the same history step). */
const back = (page) => page.goBack({ waitUntil: 'commit' });

const card = (page, name) => page.getByRole('button').filter({ hasText: name }).filter({ visible: true }).first();
const close = (page) => page.getByRole('button', { name: 'Fermer', exact: true });

test('each screen has its French address and title; Back walks down the screens to the home tabs', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page);
  await expectScreen(page, '/entrainement', 'Entraînement');
  const start = await historyLength(page);

  await tap(card(page, 'Tests psychotechniques'));
  await expectScreen(page, '/categories/tests-psychotechniques', 'Tests psychotechniques');
  await tap(card(page, 'Logique - Suites'));
  await expectScreen(page, '/questions/LS', 'Logique - Suites');
  await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  await expectScreen(page, '/exercice', 'Question');
  assert.equal(await historyLength(page), start + 3);

  // The browser's Back, then the app's own close button: the same walk, one screen a step.
  await back(page);
  await expectScreen(page, '/questions/LS', 'Logique - Suites');
  await tap(close(page));
  await expectScreen(page, '/categories/tests-psychotechniques', 'Tests psychotechniques');
  await back(page);
  await expectScreen(page, '/entrainement', 'Entraînement');
  await page.getByText('Tests psychotechniques', { exact: true }).waitFor();
  // Forward comes up again.
  await page.goForward({ waitUntil: 'commit' });
  await expectScreen(page, '/categories/tests-psychotechniques', 'Tests psychotechniques');
  assert.equal(await historyLength(page), start + 3);

  // The tabs: another tab is a step away from the first one, Back returns to it.
  await back(page);
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await expectScreen(page, '/statistiques', 'Statistiques');
  await tap(page.getByRole('tab', { name: /Examen/ }));
  await expectScreen(page, '/examens', 'Examens blancs');
  await back(page);
  await expectScreen(page, '/entrainement', 'Entraînement');
  await context.close();
});

test('an address opened afresh stands on the screens under it: Back goes down to the tabs, never out of the app', async () => {
  const { page, context } = await newPage({ saved: user });
  await openApp(page, { path: 'sport/luc-leger' });
  await expectScreen(page, '/sport/luc-leger', 'Luc Léger');
  await page.getByRole('button', { name: 'Aide' }).waitFor();
  await back(page);
  await expectScreen(page, '/sport', 'Épreuves sportives');
  await back(page);
  await expectScreen(page, '/entrainement', 'Entraînement');
  await page.getByRole('tab', { name: /Entraînement/, selected: true }).waitFor();
  await context.close();
});

test('a reload keeps the screen, its title and what is under it; a run in memory gives way to the tabs', async () => {
  const { page, context } = await newPage({
    saved: returningUser({ settings: { stepsDone: FLAGS, gender: 'Femme' } }),
  });
  await openApp(page);
  await tap(card(page, 'Épreuves générales'));
  await tap(card(page, 'Grade - Armée de Terre'));
  await expectScreen(page, '/questions/GT', 'Grade - Armée de Terre');
  await page.reload();
  await skipSplash(page);
  await expectScreen(page, '/questions/GT', 'Grade - Armée de Terre');
  await page.getByText('1.', { exact: true }).waitFor();
  await tap(close(page));
  await expectScreen(page, '/categories/epreuves-generales', 'Épreuves générales');

  // The upper-body test is the high pulley for a woman, in its title too.
  await page.goto(`${BASE_URL}sport/haut-du-corps`);
  await skipSplash(page);
  await expectScreen(page, '/presentation?tutorial=TRACTION_TUTORIAL', 'Présentation');
  await back(page);
  await expectScreen(page, '/sport/haut-du-corps', 'Poulie haute');

  // A question of a practice lives in memory: after a reload, the tabs.
  await page.goto(`${BASE_URL}questions/LS`);
  await skipSplash(page);
  await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  await expectScreen(page, '/exercice', 'Question');
  await page.reload();
  await skipSplash(page);
  await expectScreen(page, '/entrainement', 'Entraînement');
  await context.close();
});

test('a screen that fails to draw gives way to the recovery screen, whose button goes home with the progress kept', async () => {
  const { page, context } = await newPage({ saved: returningUser({ results: { questionsCorrect: ['LS001'] } }) });
  // A fault put in the page, not in the build: any text "Réglages" throws as it is drawn, which
  // only the settings screen shows.
  await page.addInitScript(() => {
    const textContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
    Object.defineProperty(Node.prototype, 'textContent', {
      ...textContent,
      set(value) {
        if (value === 'Réglages') throw new Error('drawing refused by the test');
        textContent.set.call(this, value);
      },
    });
  });
  await openApp(page);
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  await untilVisible(page.getByRole('heading', { name: 'Un problème est survenu' }));
  await page.getByText("Cet écran n'a pas pu s'afficher. Votre progression est enregistrée.").waitFor();
  await tap(page.getByRole('button', { name: "Revenir à l'accueil" }));
  await expectScreen(page, '/entrainement', 'Entraînement');
  await page.getByText('Tests psychotechniques', { exact: true }).waitFor();
  await settle(page);
  assert.deepEqual((await savedDocument(page)).results.questionsCorrect, ['LS001']);
  await context.close();
});

test("a kept attempt has addresses of its own: its review and results reload, over the test's attempts", async () => {
  const attempt = {
    testId: 'Mock test 1',
    uids: ['LS001', 'LS002'],
    chosen: [0, 1],
    seconds: 30,
    date: 1_800_000_000_000,
  };
  const { page, context } = await newPage({ saved: returningUser({ results: { mockTestAttempts: [attempt] } }) });
  await openApp(page, { path: `correction/${attempt.date}/1` });
  await expectScreen(page, `/correction/${attempt.date}/1`, 'Correction');
  await back(page);
  await expectScreen(page, `/resultats/${attempt.date}`, 'Résultats');
  await page.reload();
  await skipSplash(page);
  await expectScreen(page, `/resultats/${attempt.date}`, 'Résultats');
  await back(page);
  await expectScreen(page, '/examens/Mock test 1', 'Examen blanc 1');
  await back(page);
  await expectScreen(page, '/examens', 'Examens blancs');
  await context.close();
});
