import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  newPage,
  openApp,
  returningUser,
  savedDocument,
  savedWhen,
  settle,
  tap,
  tapAway,
  untilArrived,
  untilStill,
  untilVisible,
  withBrowser,
} from './harness.mjs';

withBrowser();

// Longer than the practice tab's 400 ms wait before it opens the onboarding.
const ONBOARDING_WAIT_MS = 1000;

/** A tap on the page's button, which slides the next page in (or closes the last). */
const press = (page, name) => tapAway(page.getByRole('button', { name, exact: true }));

test('a new user goes through the four pages, picks a gender and lands on the practice tab with its first hint', async () => {
  const { page, context } = await newPage();
  await openApp(page);
  await untilVisible(page.getByText('Engagement', { exact: true }));
  await page
    .getByText("Une appli complète pour vous préparer aux épreuves de sélection de l'armée de Terre.")
    .waitFor();

  // Each page by its text: the titles are also on the practice tab beneath.
  await press(page, 'Suivant');
  await page.getByText('Préparez-vous pour les tests psychotechniques et de logique.').waitFor();
  await press(page, 'Suivant');
  await page.getByText('Préparez-vous aux épreuves sportives.', { exact: false }).waitFor();

  // No way on before a gender is tapped: a tap leaves the page where it is.
  const next = await untilArrived(page.getByRole('button', { name: 'Suivant', exact: true }));
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await next.click({ force: true });
  await untilStill(page);
  assert.equal(await page.getByRole('button', { name: 'Commencer', exact: true }).count(), 0);

  await tap(page.getByRole('radio', { name: 'Homme', exact: true }));
  await tap(page.getByRole('radio', { name: 'Femme', exact: true }));
  await savedWhen(page, ({ settings }) => assert.equal(settings.gender, 'Femme'));
  await press(page, 'Suivant');
  await page.getByText('Vous pouvez commencer à vous entraîner.').waitFor();
  await press(page, 'Commencer');

  await page.getByRole('tab', { name: /Entraînement/, selected: true }).waitFor();
  await page.getByText('Tests psychotechniques', { exact: true }).waitFor();
  assert.equal(await page.getByText('Engagement', { exact: true }).count(), 0);
  await untilVisible(page.getByText('Sélectionnez une catégorie'));

  const { settings } = await savedWhen(page, (saved) =>
    assert.ok(saved.settings.stepsDone.includes('SETTINGS_DID_ONBOARDING')),
  );
  assert.equal(settings.gender, 'Femme');

  // Done once: a new start goes straight to the tab.
  await page.reload();
  await openApp(page);
  await page.clock.runFor(ONBOARDING_WAIT_MS);
  assert.equal(await page.getByText('Engagement', { exact: true }).count(), 0);
  await context.close();
});

test('the first Dominos practice opens its tutorial, and the next one does not', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  /** From the psychotechnical list, the first Dominos question. */
  const practiseDominos = async () => {
    await tap(page.getByRole('button').filter({ hasText: 'Spatial - Dominos' }));
    await tap(page.getByRole('button').filter({ has: page.getByText('1.', { exact: true }) }));
  };
  /** Out of the practice, then out of the question list. */
  const backToCategories = async () => {
    await tapAway(page.getByRole('button', { name: 'Fermer', exact: true }));
    await tapAway(page.getByRole('button', { name: 'Fermer', exact: true }));
  };

  await tap(page.getByText('Tests psychotechniques', { exact: true }));
  await practiseDominos();
  await page.getByText(/Chaque moitié de domino compte/).waitFor();
  await press(page, 'Suivant');
  await page.getByText('Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.').waitFor();
  await press(page, 'Commencer');
  await page.getByText('Question 1 / 25').waitFor();
  assert.equal(await page.getByText(/Chaque moitié de domino compte/).count(), 0);
  await savedWhen(page, ({ settings }) => assert.ok(settings.stepsDone.includes('SETTINGS_DID_DOMINO')));

  await backToCategories();
  await practiseDominos();
  await page.getByText('Question 1 / 25').waitFor();
  // The tutorial would slide up as the question opens: the screen at rest has none.
  await untilStill(page);
  assert.equal(await page.getByText(/Chaque moitié de domino compte/).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Suivant', exact: true }).count(), 0);
  await context.close();
});

test('for a "Femme" user the pull-up screen opens the high-pulley tutorial, which the help button opens again', async () => {
  const { page, context } = await newPage({ saved: returningUser({ settings: { gender: 'Femme' } }) });
  await openApp(page);
  await tap(page.getByRole('button', { name: /Épreuves sportives/ }));
  await tap(page.getByRole('button', { name: 'Poulie haute', exact: true }));

  const walkThrough = async () => {
    await page.getByText(/^Le test de poulie haute mesure la force du haut du corps/).waitFor();
    await press(page, 'Suivant');
    await page.getByText('Score', { exact: true }).waitFor();
    await page.getByText(/^Votre score est le nombre de répétitions complètes/).waitFor();
    await press(page, 'Suivant');
    await page.getByText("C'est parti\u202f!", { exact: true }).waitFor();
    await page.getByText(/installez-vous à l'appareil/).waitFor();
    // The practice tab's sport cell below names the pull-ups; the tutorial itself must not.
    assert.equal(await page.getByText(/(?<!squats et )tractions/).count(), 0);
    await press(page, 'Commencer');
    await page.getByRole('button', { name: 'Commencer', exact: true }).waitFor();
  };

  await walkThrough();
  const { stepsDone } = (
    await savedWhen(page, ({ settings }) => assert.ok(settings.stepsDone.includes('SETTINGS_DID_TRACTION')))
  ).settings;

  // Seen again from the help button, from its first page; finishing it changes nothing.
  await tap(page.getByRole('button', { name: 'Aide', exact: true }));
  await walkThrough();
  await settle(page);
  assert.deepEqual((await savedDocument(page)).settings.stepsDone, stepsDone);
  await context.close();
});
