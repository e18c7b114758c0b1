// A walk over every main screen and dialog of the app, for the journeys that check each of them
// (accessibility, layout): `check(page, screen)` runs on each, with the page settled.
import { Buffer } from 'node:buffer';

import {
  newPage,
  openApp,
  RETURNING_USER_FLAGS,
  returningUser,
  savedDocument,
  tap,
  tapAway,
  untilVisible,
  untilArrived,
  untilStill,
} from './harness.mjs';

const DAY = 24 * 60 * 60 * 1000;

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

/**
 * Practice tab, both category lists, the question browser, a practice run, its explanation and a
 * picture question. `check(name, last)` judges a screen once `last`, the card that arrives last,
 * has arrived.
 */
async function practiceRoad(page, check) {
  await check('practice tab', cell(page, 'Épreuves générales'));
  await tap(page.getByText('Tests psychotechniques'));
  await check('psychotechnical list', cell(page, 'Logique - Code'));
  await tap(cell(page, 'Logique - Suites'));
  await check('question browser');
  await tap(page.getByRole('radio', { name: 'Fausses', exact: true }));
  await check('question browser, incorrect filter');
  await tap(page.getByRole('radio', { name: 'Toutes', exact: true }));
  await tap(page.getByRole('button').filter({ has: page.getByText('3.', { exact: true }) }));
  await check('practice');
  // LS003's right answer is not the first: the explanation opens.
  await tap(answers(page).first());
  await untilVisible(page.getByText('Explication'));
  await check('practice, explanation');
  // Above the sheet, which large text makes tall enough to cover the backdrop's middle.
  await tap(button(page, "Fermer l'explication"), { position: { x: 20, y: 20 } });
  await check('practice, answered');
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
  // A picture question with picture answers, and its zoom buttons.
  await tap(cell(page, 'Spatial - Dominos'));
  await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  await check('picture question');
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
  await tap(page.getByText('Épreuves générales'));
  await check('general list', cell(page, 'Grade 2 - Armée de Terre'));
  await tapAway(button(page, 'Fermer'));
}

/** The Sport screen, each test screen and their result dialogs. */
async function sportRoad(page, check) {
  await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
  await check('sport', button(page, 'Tractions'));
  await tap(button(page, 'Squats'));
  await check('squats');
  await tap(button(page, 'Commencer'));
  await tap(button(page, 'Stop'));
  await untilVisible(page.getByRole('button', { name: 'Valider' }));
  await check('squats result dialog');
  await tapAway(button(page, 'Valider'));
  await tapAway(button(page, 'Fermer'));
  await tap(button(page, 'Luc Léger'));
  await check('Luc Léger');
  await tap(button(page, 'Commencer'));
  await tap(button(page, 'Stop'));
  await untilVisible(page.getByRole('button', { name: 'Valider' }));
  await check('Luc Léger result dialog');
  await tap(button(page, 'Fermer les résultats'));
  await check('Luc Léger result, discard question');
  await tapAway(button(page, 'Abandonner'));
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
}

/** A mock test from its rules to its results and a review, then its attempts and the tailored test's rules. */
async function mockTestRoad(page, check) {
  await tap(page.getByRole('tab', { name: /Examen/ }));
  await check('mock tests tab', cell(page, 'Examen blanc 10'));
  await tap(cell(page, 'Examen blanc 2'));
  await check('mock test introduction');
  await tap(button(page, 'Commencer'));
  await check('mock test');
  for (let question = 1; question <= 19; question += 1) {
    await untilVisible(page.getByText(`Question ${question} / 20`));
    if (question === 2) {
      await tap(button(page, 'Fermer'));
      await check('leaving a mock test');
      await tapAway(button(page, 'Rester'));
    }
    await tap(answers(page).first());
  }
  // The last question's time runs out.
  await untilVisible(page.getByText('Question 20 / 20'));
  await page.clock.runFor(91_000);
  await untilVisible(page.getByText('Temps écoulé'));
  await check('time up');
  await tap(page.getByRole('button', { name: /^Continuer/ }));
  await untilVisible(page.getByText(/^Vous avez \d+ réponses? justes? sur/));
  await check('mock test results');
  // A picture question, reviewed.
  await tap(page.getByRole('button').filter({ has: page.getByText('Question 9', { exact: true }) }));
  await check('review');
  await tap(button(page, 'Question suivante'));
  await untilVisible(page.getByText('Question 10 / 20'));
  await check('review, next question');
  await tapAway(button(page, 'Fermer'));
  await tapAway(button(page, 'Fermer'));
  await tap(cell(page, 'Examen blanc 2'));
  await check('mock test attempts');
  await tapAway(button(page, 'Fermer'));
  await tap(cell(page, 'Examen sur mesure'));
  await check('tailored test introduction');
  await tapAway(button(page, 'Annuler'));
}

/** Picks a backup file of these contents for "Restaurer une sauvegarde". */
async function restoreFrom(page, text) {
  // The dialog before fades out on real time.
  await page.getByRole('alert').waitFor({ state: 'detached' });
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Restaurer une sauvegarde' }));
  await (await chooser).setFiles({ name: 'sauvegarde.json', mimeType: 'application/json', buffer: Buffer.from(text) });
  await page.getByRole('alert').waitFor();
}

/** Statistics, settings with their dialogs, the dark-mode screen and the other apps. */
async function settingsRoad(page, check) {
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await check('statistics', page.getByRole('heading', { name: 'Cap sur le jour J' }));
  await tap(button(page, 'Choisir la date'));
  await check('selection date dialog');
  await tapAway(page.getByRole('alert').getByRole('button', { name: 'Annuler' }));
  await tap(button(page, 'Réglages'));
  await check('settings');
  await tap(page.getByRole('button', { name: /^Genre/ }));
  await check('gender dialog');
  await tapAway(page.getByRole('button', { name: /Annuler/ }));
  await tap(button(page, 'Effacer ma progression'));
  await check('clear progress dialog');
  await tapAway(page.getByRole('alert').getByRole('button', { name: 'Annuler' }).last());
  await restoreFrom(page, JSON.stringify(await savedDocument(page)));
  await check('restore summary dialog');
  await tapAway(page.getByRole('alert').getByRole('button', { name: 'Annuler' }));
  await restoreFrom(page, '{ "deck": [] }');
  await check('restore refused dialog');
  await tapAway(page.getByRole('alert').getByRole('button', { name: 'OK' }));
  await tap(button(page, 'Mode sombre'));
  await check('dark mode');
  await tapAway(button(page, 'Retour'));
  await tap(button(page, 'Nos autres applis'));
  await check('other apps', page.getByRole('button', { name: 'Pompéa - Sapeurs-pompiers' }));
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
    const settled = async (name, last) => {
      // Cards wait their turn, sheets slide on the page's clock, dialogs fade in with CSS
      // animations on real time: judge the page at rest, the last card arrived.
      if (last) await untilArrived(last);
      await untilStill(page);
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
    await tap(page.getByRole('button', { name: /^Mes erreurs/ }));
    await settled('no mistakes to review');
    await tapAway(button(page, 'Continuer'));
    await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
    await settled('sport without results', button(page, 'Poulie haute'));
    await tap(button(page, 'Squats'));
    await settled('squats tutorial');
    while (await button(page, 'Suivant').count()) await tapAway(button(page, 'Suivant'));
    await settled('squats tutorial, last page');
    await tapAway(button(page, 'Commencer'));
    await tapAway(button(page, 'Fermer'));
    await tapAway(button(page, 'Fermer'));
    await tap(page.getByText('Tests psychotechniques'));
    await tap(cell(page, 'Logique - Intrus'));
    await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
    await settled('category tutorial');
  });
  await session(undefined, async (page, settled) => {
    await untilVisible(page.getByText('Engagement', { exact: true }));
    await settled('onboarding');
    await tapAway(button(page, 'Suivant'));
    await settled('onboarding, tests');
    await tapAway(button(page, 'Suivant'));
    await tap(page.getByRole('radio', { name: 'Homme', exact: true }));
    await settled('onboarding, gender');
    await tapAway(button(page, 'Suivant'));
    await settled('onboarding, last page');
    await tapAway(button(page, 'Commencer'));
    await untilVisible(page.getByText('Sélectionnez une catégorie'));
    await settled('practice tab, first hint');
  });
  const now = Date.UTC(2024, 0, 3, 10, 0);
  const ratingDue = returningUser({ settings: { firstLaunch: now - 2 * DAY, postponeRate: now - 2 * DAY } });
  await session(
    ratingDue,
    async (page, settled) => {
      await untilVisible(page.getByText("Vous aimez l'appli\u202f?"));
      await settled('rating prompt');
      await tap(page.getByRole('radio', { name: 'Sans avis' }));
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
