import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, openApp, returningUser, savedDocument, settle, withBrowser } from './harness.mjs';

withBrowser();

// Longer than the practice tab's 400 ms wait and the pages' 300 ms slide.
const SLIDE_MS = 400;

/** A tap on the page's button, then time for the next page to slide in. */
async function press(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.clock.runFor(SLIDE_MS);
}

/** A tap on a gender, then time for the page to redraw. */
async function choose(page, gender) {
  await page.getByRole('radio', { name: gender, exact: true }).click();
  await page.clock.runFor(SLIDE_MS);
}

test('a new user goes through the four pages, picks a gender and lands on the practice tab with its first hint', async () => {
  const { page, context } = await newPage();
  await openApp(page);
  await page.clock.runFor(SLIDE_MS);
  await page.getByText('Engagement', { exact: true }).waitFor();
  await page
    .getByText("Une appli complète pour vous préparer aux épreuves de sélection de l'armée de Terre.")
    .waitFor();

  // Each page by its text: the titles are also on the practice tab beneath.
  await press(page, 'Suivant');
  await page.getByText('Préparez-vous pour les tests psychotechniques et de logique.').waitFor();
  await press(page, 'Suivant');
  await page.getByText('Préparez-vous aux épreuves sportives.', { exact: false }).waitFor();

  // No way on before a gender is tapped.
  const next = page.getByRole('button', { name: 'Suivant', exact: true });
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await next.click({ force: true });
  await page.clock.runFor(SLIDE_MS);
  assert.equal(await page.getByRole('button', { name: 'Commencer', exact: true }).count(), 0);

  await choose(page, 'Homme');
  await choose(page, 'Femme');
  await settle(page);
  assert.equal((await savedDocument(page)).settings.gender, 'Femme');
  await press(page, 'Suivant');
  await page.getByText('Vous pouvez commencer à vous entraîner.').waitFor();
  await press(page, 'Commencer');

  await page.getByRole('tab', { name: /Entraînement/, selected: true }).waitFor();
  await page.getByText('Tests psychotechniques', { exact: true }).waitFor();
  assert.equal(await page.getByText('Engagement', { exact: true }).count(), 0);
  await page.getByText('Sélectionnez une catégorie').waitFor();

  await settle(page);
  const { settings } = await savedDocument(page);
  assert.equal(settings.gender, 'Femme');
  assert.ok(settings.stepsDone.includes('SETTINGS_DID_ONBOARDING'));

  // Done once: a new start goes straight to the tab.
  await page.reload();
  await openApp(page);
  await page.clock.runFor(1000);
  assert.equal(await page.getByText('Engagement', { exact: true }).count(), 0);
  await context.close();
});

test('the first Dominos practice opens its tutorial, and the next one does not', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  /** From the psychotechnical list, the first Dominos question. */
  const practiseDominos = async () => {
    await page.getByRole('button').filter({ hasText: 'Spatial - Dominos' }).click();
    await page.clock.runFor(1000);
    await page
      .getByRole('button')
      .filter({ has: page.getByText('1.', { exact: true }) })
      .click();
    await page.clock.runFor(SLIDE_MS);
  };
  /** Out of the practice, then out of the question list. */
  const backToCategories = async () => {
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    await page.clock.runFor(SLIDE_MS);
    await page.getByText('1.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    await page.clock.runFor(SLIDE_MS);
  };

  await page.getByText('Tests psychotechniques', { exact: true }).click();
  await page.clock.runFor(2000);
  await practiseDominos();
  await page.getByText(/Chaque moitié de domino compte/).waitFor();
  await press(page, 'Suivant');
  await page.getByText('Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.').waitFor();
  await press(page, 'Commencer');
  await page.getByText('Question 1 / 25').waitFor();
  assert.equal(await page.getByText(/Chaque moitié de domino compte/).count(), 0);
  await settle(page);
  assert.ok((await savedDocument(page)).settings.stepsDone.includes('SETTINGS_DID_DOMINO'));

  await backToCategories();
  await practiseDominos();
  await page.getByText('Question 1 / 25').waitFor();
  await page.clock.runFor(1000);
  assert.equal(await page.getByText(/Chaque moitié de domino compte/).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Suivant', exact: true }).count(), 0);
  await context.close();
});

test('for a "Femme" user the pull-up screen opens the high-pulley tutorial, which the help button opens again', async () => {
  const { page, context } = await newPage({ saved: returningUser({ settings: { gender: 'Femme' } }) });
  await openApp(page);
  await page.getByRole('button', { name: /Épreuves sportives/ }).click();
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Poulie haute', exact: true }).click();
  await page.clock.runFor(SLIDE_MS);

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
    await settle(page);
    return (await savedDocument(page)).settings.stepsDone;
  };

  const stepsDone = await walkThrough();
  assert.ok(stepsDone.includes('SETTINGS_DID_TRACTION'));

  // Seen again from the help button, from its first page; finishing it changes nothing.
  await page.getByRole('button', { name: 'Aide', exact: true }).click();
  await page.clock.runFor(SLIDE_MS);
  assert.deepEqual(await walkThrough(), stepsDone);
  await context.close();
});
