import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { newPage, openApp, RETURNING_USER_FLAGS, returningUser, withBrowser } from './harness.mjs';

withBrowser();

// Longer than a stack screen's slide and the cells' entrance.
const SLIDE_MS = 600;
const LIST_MS = 3000;

const TUTORIALS_SEEN = ['SETTINGS_DID_SUITE', 'SETTINGS_DID_LUC_LEGER', 'SETTINGS_DID_SQUATS', 'SETTINGS_DID_TRACTION'];
const SCORES = [
  { score: 6, palier: 6, seconds: 15, date: 1_700_000_000_000 },
  { score: 8, palier: 8, seconds: 30, date: 1_700_500_000_000 },
];
const withHistory = returningUser({
  settings: { gender: 'Homme', stepsDone: [...RETURNING_USER_FLAGS, ...TUTORIALS_SEEN] },
  results: {
    questionsCorrect: ['LS001', 'LI001'],
    questionsFailed: ['LS002'],
    questionsFavorite: ['LS001'],
    mockTestsDone: [{ testId: 'Mock test 1', percentage: 80, success: true }],
    lucleger: SCORES,
    squats: [{ score: 40, date: 1_700_000_000_000 }],
  },
});
const withoutHistory = returningUser({ settings: { gender: 'Femme', stepsDone: RETURNING_USER_FLAGS } });

const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The answers of the question on top; the screens below may hold radio groups of their own. */
const answers = (page) => page.getByRole('radiogroup').last().getByRole('radio');
const cell = (page, text) => page.getByRole('button').filter({ hasText: text });

/** Checks the page as it is now and records what axe finds under the screen's name. */
function auditor(page, theme) {
  const found = [];
  const audit = async (screen) => {
    // Dialogs fade in with CSS animations, which run on real time: judge the settled page.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    for (const violation of await axeViolations(page)) found.push({ theme, screen, ...violation });
  };
  return { found, audit };
}

function report(found) {
  for (const { theme, screen, rule, nodes } of found) {
    console.log(`[axe] ${theme} · ${screen} · ${rule} ×${nodes.length}\n  ${nodes.join('\n  ')}`);
  }
  const count = found.reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(`[axe] ${count} offending elements`);
}

async function tap(page, locator, ms = SLIDE_MS) {
  await locator.click();
  await page.clock.runFor(ms);
}

/** Practice tab, both category lists, the question browser, a practice run and its explanation. */
async function practiceRoad(page, audit) {
  await page.clock.runFor(LIST_MS);
  await audit('practice tab');
  await tap(page, page.getByText('Tests psychotechniques'), LIST_MS);
  await audit('psychotechnical list');
  await tap(page, cell(page, 'Logique - Suites'), LIST_MS);
  await audit('question browser');
  await tap(page, page.getByRole('radio', { name: 'Incorrect', exact: true }));
  await audit('question browser, incorrect filter');
  await tap(page, page.getByRole('radio', { name: 'Tout', exact: true }));
  await tap(page, page.getByRole('button').filter({ has: page.getByText('3.', { exact: true }) }));
  await audit('practice');
  // LS003's right answer is not the first: the explanation opens.
  await tap(page, answers(page).first());
  await page.getByText('Explication').waitFor();
  await audit('practice, explanation');
  await tap(page, button(page, "Fermer l'explication"));
  await audit('practice, answered');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, page.getByText('Épreuves générales'), LIST_MS);
  await audit('general list');
  await tap(page, button(page, 'Fermer'));
}

/** The Sport screen, each test screen and a result dialog. */
async function sportRoad(page, audit) {
  await tap(page, page.getByRole('button', { name: /Épreuves sportives/ }), LIST_MS);
  await audit('sport');
  await tap(page, button(page, 'Squats'));
  await audit('squats');
  await tap(page, button(page, 'COMMENCER'));
  await tap(page, button(page, 'STOP'));
  await page.getByRole('button', { name: 'Valider' }).waitFor();
  await audit('squats result dialog');
  await tap(page, button(page, 'Valider'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Luc Léger'));
  await audit('Luc Léger');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
}

/** A mock test from its introduction to its results and a review. */
async function mockTestRoad(page, audit) {
  await tap(page, page.getByRole('tab', { name: /Examen/ }), LIST_MS);
  await audit('mock tests tab');
  await tap(page, cell(page, 'Examen blanc 2'));
  await audit('mock test introduction');
  await tap(page, button(page, 'Commencer'));
  await audit('mock test');
  for (let question = 1; question <= 20; question += 1) {
    await page.getByText(`Question ${question} / 20`).waitFor();
    await tap(page, answers(page).first(), 400);
  }
  await page.clock.runFor(LIST_MS);
  await audit('mock test results');
  await tap(page, page.getByRole('button').filter({ has: page.getByText('Question 1', { exact: true }) }), 1000);
  await audit('review');
  await tap(page, button(page, 'Continue'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await audit('leaving the results');
  await tap(page, button(page, 'Quitter'));
}

/** Statistics, settings with their dialogs, the dark-mode screen and the other apps. */
async function settingsRoad(page, audit) {
  await tap(page, page.getByRole('tab', { name: /Statistiques/ }), LIST_MS);
  await audit('statistics');
  await tap(page, button(page, 'Choisir la date'));
  await audit('selection date dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Annuler' }));
  await tap(page, button(page, 'Réglages'));
  await audit('settings');
  await tap(page, page.getByRole('button', { name: /^Genre/ }));
  await audit('gender dialog');
  await tap(page, page.getByRole('button', { name: /Annuler/ }));
  await tap(page, button(page, 'Effacer votre progression'));
  await audit('clear progress dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Annuler' }).last());
  await tap(page, button(page, 'Mode sombre'));
  await audit('dark mode');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Nos autres applis!'), LIST_MS);
  await audit('other apps');
}

for (const theme of ['light', 'dark']) {
  test(`axe finds no WCAG 2.1 AA violation on the main screens, ${theme} theme`, async () => {
    const { page, context } = await newPage({ saved: withHistory, colorScheme: theme });
    const { found, audit } = auditor(page, theme);
    await openApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await practiceRoad(page, audit);
    await sportRoad(page, audit);
    await mockTestRoad(page, audit);
    await settingsRoad(page, audit);
    await context.close();

    const fresh = await newPage({ saved: withoutHistory, colorScheme: theme });
    const first = auditor(fresh.page, theme);
    await openApp(fresh.page);
    await tap(fresh.page, fresh.page.getByRole('button', { name: /Épreuves sportives/ }), LIST_MS);
    await first.audit('sport without results');
    await tap(fresh.page, button(fresh.page, 'Fermer'));
    await tap(fresh.page, fresh.page.getByText('Tests psychotechniques'), LIST_MS);
    await tap(fresh.page, cell(fresh.page, 'Logique - Intrus'), LIST_MS);
    await tap(fresh.page, fresh.page.getByRole('button').filter({ has: fresh.page.getByText('1.', { exact: true }) }));
    await first.audit('category tutorial');
    await fresh.context.close();

    const newcomer = await newPage({ colorScheme: theme });
    const onboarding = auditor(newcomer.page, theme);
    await openApp(newcomer.page);
    await newcomer.page.clock.runFor(SLIDE_MS);
    await onboarding.audit('onboarding');
    await newcomer.context.close();

    const all = [...found, ...first.found, ...onboarding.found];
    report(all);
    assert.deepEqual(
      all.map(({ screen, rule, nodes }) => `${screen}: ${rule} ×${nodes.length}`),
      [],
    );
  });
}
