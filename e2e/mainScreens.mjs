// A walk over every main screen and dialog of the app, for the journeys that check each of them
// (accessibility, layout): `check(page, screen)` runs on each, with the page settled.
import { Buffer } from 'node:buffer';

import { newPage, openApp, RETURNING_USER_FLAGS, returningUser, savedDocument } from './harness.mjs';

// Longer than a stack screen's slide and the cells' entrance.
const SLIDE_MS = 600;
const DAY = 24 * 60 * 60 * 1000;
const LIST_MS = 3000;

const TUTORIALS_SEEN = [
  'SETTINGS_DID_SUITE',
  'SETTINGS_DID_DOMINO',
  'SETTINGS_DID_LUC_LEGER',
  'SETTINGS_DID_SQUATS',
  'SETTINGS_DID_TRACTION',
];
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

async function tap(page, locator, ms = SLIDE_MS) {
  await locator.click();
  await page.clock.runFor(ms);
}

/** Practice tab, both category lists, the question browser, a practice run, its explanation and a picture question. */
async function practiceRoad(page, check) {
  await page.clock.runFor(LIST_MS);
  await check('practice tab');
  await tap(page, page.getByText('Tests psychotechniques'), LIST_MS);
  await check('psychotechnical list');
  await tap(page, cell(page, 'Logique - Suites'), LIST_MS);
  await check('question browser');
  await tap(page, page.getByRole('radio', { name: 'Incorrect', exact: true }));
  await check('question browser, incorrect filter');
  await tap(page, page.getByRole('radio', { name: 'Tout', exact: true }));
  await tap(page, page.getByRole('button').filter({ has: page.getByText('3.', { exact: true }) }));
  await check('practice');
  // LS003's right answer is not the first: the explanation opens.
  await tap(page, answers(page).first());
  await page.getByText('Explication').waitFor();
  await check('practice, explanation');
  // Above the sheet, which large text makes tall enough to cover the backdrop's middle.
  await button(page, "Fermer l'explication").click({ position: { x: 20, y: 20 } });
  await page.clock.runFor(SLIDE_MS);
  await check('practice, answered');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  // A picture question with picture answers, and its zoom buttons.
  await tap(page, cell(page, 'Spatial - Dominos'), LIST_MS);
  await tap(page, page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  await check('picture question');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, page.getByText('Épreuves générales'), LIST_MS);
  await check('general list');
  await tap(page, button(page, 'Fermer'));
}

/** The Sport screen, each test screen and their result dialogs. */
async function sportRoad(page, check) {
  await tap(page, page.getByRole('button', { name: /Épreuves sportives/ }), LIST_MS);
  await check('sport');
  await tap(page, button(page, 'Squats'));
  await check('squats');
  await tap(page, button(page, 'COMMENCER'));
  await tap(page, button(page, 'STOP'));
  await page.getByRole('button', { name: 'Valider' }).waitFor();
  await check('squats result dialog');
  await tap(page, button(page, 'Valider'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Luc Léger'));
  await check('Luc Léger');
  await tap(page, button(page, 'COMMENCER'));
  await tap(page, button(page, 'STOP'));
  await page.getByRole('button', { name: 'Valider' }).waitFor();
  await check('Luc Léger result dialog');
  await tap(page, button(page, 'Fermer les résultats'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
}

/** A mock test from its introduction to its results and a review. */
async function mockTestRoad(page, check) {
  await tap(page, page.getByRole('tab', { name: /Examen/ }), LIST_MS);
  await check('mock tests tab');
  await tap(page, cell(page, 'Examen blanc 2'));
  await check('mock test introduction');
  await tap(page, button(page, 'Commencer'));
  await check('mock test');
  for (let question = 1; question <= 19; question += 1) {
    await page.getByText(`Question ${question} / 20`).waitFor();
    if (question === 2) {
      await tap(page, button(page, 'Fermer'));
      await check('leaving a mock test');
      await tap(page, button(page, 'Rester'));
    }
    await tap(page, answers(page).first(), 400);
  }
  // The last question's time runs out.
  await page.getByText('Question 20 / 20').waitFor();
  await page.clock.runFor(91_000);
  await page.getByText('Temps écoulé').waitFor();
  await check('time up');
  await tap(page, page.getByRole('button', { name: /^Continue/ }));
  await page.clock.runFor(LIST_MS);
  await check('mock test results');
  await tap(page, page.getByRole('button').filter({ has: page.getByText('Question 1', { exact: true }) }), 1000);
  await check('review');
  await tap(page, button(page, 'Continue'));
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Fermer'));
  await check('leaving the results');
  await tap(page, button(page, 'Quitter'));
}

/** Picks a backup file of these contents for "Restaurer une sauvegarde". */
async function restoreFrom(page, text) {
  // The dialog before fades out on real time.
  await page.getByRole('alert').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restaurer une sauvegarde' }).click();
  await (await chooser).setFiles({ name: 'sauvegarde.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('alert').waitFor();
  await page.clock.runFor(SLIDE_MS);
}

/** Statistics, settings with their dialogs, the dark-mode screen and the other apps. */
async function settingsRoad(page, check) {
  await tap(page, page.getByRole('tab', { name: /Statistiques/ }), LIST_MS);
  await check('statistics');
  await tap(page, button(page, 'Choisir la date'));
  await check('selection date dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Annuler' }));
  await tap(page, button(page, 'Réglages'));
  await check('settings');
  await tap(page, page.getByRole('button', { name: /^Genre/ }));
  await check('gender dialog');
  await tap(page, page.getByRole('button', { name: /Annuler/ }));
  await tap(page, button(page, 'Effacer votre progression'));
  await check('clear progress dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Annuler' }).last());
  await restoreFrom(page, JSON.stringify(await savedDocument(page)));
  await check('restore summary dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'Annuler' }));
  await restoreFrom(page, '{ "deck": [] }');
  await check('restore refused dialog');
  await tap(page, page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await tap(page, button(page, 'Mode sombre'));
  await check('dark mode');
  await tap(page, button(page, 'Fermer'));
  await tap(page, button(page, 'Nos autres applis!'), LIST_MS);
  await check('other apps');
}

/**
 * Walks every main screen and dialog in the system colour scheme `colorScheme` on a phone of
 * the size `screen` (the harness's by default), at the browser text size `textSize` (px, 16 when
 * unset): a user with a history of every kind, a user without any (empty charts, a category tutorial) and a first start (the onboarding).
 * `check(page, screen)` runs on each of them once it has settled.
 */
export async function visitMainScreens({ colorScheme, screen, textSize }, check) {
  const session = async (saved, walk, { now, beforeStart } = {}) => {
    const { page, context } = await newPage({ saved, colorScheme, screen, now, textSize });
    await beforeStart?.(page);
    const settled = async (name) => {
      // Sheets slide on the page's clock, dialogs fade in with CSS animations on real time:
      // judge the settled page.
      await page.clock.runFor(SLIDE_MS);
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await check(page, name);
    };
    await openApp(page);
    await walk(page, settled);
    await context.close();
  };

  await session(withHistory, async (page, settled) => {
    await practiceRoad(page, settled);
    await sportRoad(page, settled);
    await mockTestRoad(page, settled);
    await settingsRoad(page, settled);
  });
  await session(withoutHistory, async (page, settled) => {
    await page.clock.runFor(LIST_MS);
    await tap(page, page.getByRole('button', { name: /^Mes erreurs/ }));
    await settled('no mistakes to review');
    await tap(page, button(page, 'Continuer'));
    await tap(page, page.getByRole('button', { name: /Épreuves sportives/ }), LIST_MS);
    await settled('sport without results');
    await tap(page, button(page, 'Squats'));
    await settled('squats tutorial');
    while (await button(page, 'Suivant').count()) await tap(page, button(page, 'Suivant'));
    await settled('squats tutorial, last page');
    await tap(page, button(page, 'Commencer'));
    await tap(page, button(page, 'Fermer'));
    await tap(page, button(page, 'Fermer'));
    await tap(page, page.getByText('Tests psychotechniques'), LIST_MS);
    await tap(page, cell(page, 'Logique - Intrus'), LIST_MS);
    await tap(page, page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
    await settled('category tutorial');
  });
  await session(undefined, async (page, settled) => {
    await page.clock.runFor(SLIDE_MS);
    await settled('onboarding');
    await tap(page, button(page, 'Suivant'));
    await settled('onboarding, tests');
    await tap(page, button(page, 'Suivant'));
    await tap(page, page.getByRole('radio', { name: 'Homme', exact: true }));
    await settled('onboarding, gender');
    await tap(page, button(page, 'Suivant'));
    await settled('onboarding, last page');
    await tap(page, button(page, 'Commencer'), LIST_MS);
    await settled('practice tab, first hint');
  });
  const now = Date.UTC(2024, 0, 3, 10, 0);
  const ratingDue = returningUser({ settings: { firstLaunch: now - 2 * DAY, postponeRate: now - 2 * DAY } });
  await session(
    ratingDue,
    async (page, settled) => {
      await page.getByText("Vous aimez l'appli?").waitFor();
      await settled('rating prompt');
      await tap(page, page.getByRole('radio', { name: 'Sans avis' }));
      await settled('rating prompt, help offered');
    },
    { now },
  );
  await session(
    returningUser(),
    async (page, settled) => {
      await page.getByText('Nouvelle version disponible').waitFor();
      await settled('update prompt');
    },
    { beforeStart: announceNewVersion },
  );
}

/** The version check answers with a newer version and a long list of news. */
function announceNewVersion(page) {
  return page.route('**/api/velmora/settings/getLatestAppVersion', (route) =>
    route.fulfill({
      json: {
        latestVersionAndroid: '9.0.0',
        latestVersionHuawei: '9.0.0',
        latestVersionIos: '9.0.0',
        newFeatures: Array.from({ length: 40 }, (_, i) => `Nouveauté numéro ${i + 1}`),
      },
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
}
