import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import {
  newPage,
  openApp,
  returningUser,
  savedDocument,
  savedWhen,
  settle,
  skipSplash,
  tap,
  withBrowser,
} from './harness.mjs';
import { answerSeries, openFirstSeriesQuestion, series, seriesUser } from './series.mjs';

withBrowser();

const [first, second] = series;

const statistic = (page, title) => page.getByRole('button').filter({ hasText: title });
const closeButton = (page) => page.getByRole('button', { name: 'Fermer', exact: true });

async function openSettings(page) {
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  await page.getByText('Options', { exact: true }).waitFor();
}

/** Right on the first series question, wrong on the second, back to the practice tab. */
async function practise(page) {
  await openFirstSeriesQuestion(page);
  await answerSeries(page, 0, true);
  await answerSeries(page, 1, false);
  await tap(page.getByRole('button', { name: "Fermer l'explication" }));
  // The exercise onto the question browser, that onto the category list, that onto the tab.
  await tap(closeButton(page));
  await page.getByRole('radio', { name: 'Toutes', exact: true }).waitFor();
  await tap(closeButton(page));
  await page.getByText('Entraînement par catégorie').waitFor();
  await tap(closeButton(page));
}

async function restoreFrom(page, files) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restaurer une sauvegarde' }).click();
  await (await chooser).setFiles(files);
}

test('practise, back up, clear the progress, restore the backup and see the progress again', async () => {
  const { page, context } = await newPage({ saved: seriesUser });
  await openApp(page);
  await practise(page);
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsFailed, [second.uid]));
  await openSettings(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Sauvegarder ma progression' }).click();
  const file = await (await download).path();
  assert.match((await download).suggestedFilename(), /^ostrane-sauvegarde-\d{4}-\d\d-\d\d\.json$/);
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  // The saved document as the device keeps it, format version included, nothing else.
  assert.deepEqual(backup, await savedDocument(page));
  assert.deepEqual(backup.results.questionsCorrect, [first.uid]);
  assert.deepEqual(backup.results.questionsFailed, [second.uid]);

  await page.getByRole('button', { name: 'Effacer votre progression' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Oui' }).click();
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, []));

  await restoreFrom(page, file);
  const dialog = page.getByRole('alert');
  await dialog
    .getByText('2 questions faites, 0 examen blanc, 0 résultat Luc Léger — remplacer la progression actuelle\u202f?')
    .waitFor();
  await dialog.getByRole('button', { name: 'Remplacer' }).click();
  await page.getByText(/Progression restaurée/).waitFor();
  await page.getByRole('button', { name: 'Annuler la dernière restauration' }).waitFor();
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, [first.uid]));

  await tap(closeButton(page));
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await statistic(page, 'Questions terminées').getByText('1 juste', { exact: true }).waitFor();
  await statistic(page, 'Questions terminées').getByText('1 fausse', { exact: true }).waitFor();

  // Restored for good: a new start reads it back, and the undo is still offered.
  await page.reload();
  await skipSplash(page);
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await statistic(page, 'Questions terminées').getByText('1 juste', { exact: true }).waitFor();
  await openSettings(page);
  await page.getByRole('button', { name: 'Annuler la dernière restauration' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Revenir' }).click();
  await page.getByText('La restauration a été annulée.').waitFor();
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, []));
  assert.equal(await page.getByRole('button', { name: 'Annuler la dernière restauration' }).count(), 0);
  await context.close();
});

const refused = [
  ['another app', JSON.stringify({ deck: 'Vocabulaire', cards: [] }), "Ce fichier n'est pas une sauvegarde d'Ostrane."],
  ['a newer format', JSON.stringify({ version: 99, results: {} }), "vient d'une version plus récente"],
  ['a backup cut short', '{"version":1,"results":{"questionsCorrect":["LS0', 'Cette sauvegarde est endommagée'],
  ['a file over 5 MB', ' '.repeat(6 * 1024 * 1024), 'trop volumineux'],
];

test('a file that is not a backup this build can read is refused with its reason, and nothing changes', async () => {
  const { page, context } = await newPage({
    saved: returningUser({ results: { questionsCorrect: ['LS001'] } }),
  });
  await openApp(page);
  await openSettings(page);
  const before = await savedDocument(page);
  for (const [name, text, message] of refused) {
    await restoreFrom(page, { name: 'fichier.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    const dialog = page.getByRole('alert');
    await dialog.getByText(message, { exact: false }).waitFor();
    assert.match(await dialog.innerText(), /Rien n'a été changé\./, name);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await settle(page);
    assert.deepEqual(await savedDocument(page), before, name);
  }
  assert.equal(await page.getByRole('button', { name: 'Annuler la dernière restauration' }).count(), 0);
  await context.close();
});
