import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import {
  FORMAT_VERSION,
  newPage,
  openApp,
  returningUser,
  savedDocument,
  savedWhen,
  settle,
  skipSplash,
  tap,
  tapAway,
  withBrowser,
} from './harness.mjs';
import { answerSeries, openFirstSeriesQuestion, series, seriesUser } from './series.mjs';

withBrowser();

const [first, second] = series;

const statistic = (page, title) => page.getByRole('button').filter({ hasText: title });
const closeButton = (page) => page.getByRole('button', { name: 'Fermer', exact: true });
const dialogButton = (page, name) => page.getByRole('alert').getByRole('button', { name, exact: true });

async function openSettings(page) {
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));
  await page.getByText('Options', { exact: true }).waitFor();
}

async function closeSettings(page) {
  await tap(page.getByRole('button', { name: 'Retour', exact: true }));
  await page.getByText('Tests psychotechniques').waitFor();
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

test('practise, back up, practise on, restore the backup, and undo the restore after a reload', async () => {
  const { page, context } = await newPage({ saved: seriesUser });
  await openApp(page);
  await practise(page);
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsFailed, [second.uid]));
  await openSettings(page);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Sauvegarder ma progression' }).click();
  const file = await (await download).path();
  assert.match((await download).suggestedFilename(), /^ostrane-sauvegarde-\d{4}-\d\d-\d\d\.json$/);
  await page.getByText(/^Fichier de sauvegarde créé\./).waitFor();
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  // The saved document as the device keeps it, format version included, nothing else.
  assert.deepEqual(backup, await savedDocument(page));
  assert.deepEqual(backup.results.questionsCorrect, [first.uid]);
  assert.deepEqual(backup.results.questionsFailed, [second.uid]);

  // A change after the backup: the restore replaces it, the undo brings it back.
  await tap(page.getByRole('button', { name: 'Genre' }));
  await tapAway(page.getByRole('radio', { name: 'Femme' }));
  await savedWhen(page, (doc) => assert.equal(doc.settings.gender, 'Femme'));

  await restoreFrom(page, file);
  const dialog = page.getByRole('alert');
  await dialog.getByText('2 questions faites — remplacer la progression actuelle\u202f?').waitFor();
  await tapAway(dialogButton(page, 'Remplacer'));
  await page.getByText(/Progression restaurée/).waitFor();
  await savedWhen(page, (doc) => assert.equal(doc.settings.gender, null));

  await closeSettings(page);
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await statistic(page, 'Questions terminées').getByText('1 juste', { exact: true }).waitFor();
  await statistic(page, 'Questions terminées').getByText('1 fausse', { exact: true }).waitFor();

  // Restored for good: a new start reads it back, and the undo is still offered.
  await page.reload();
  await skipSplash(page);
  await openSettings(page);
  await tap(page.getByRole('button', { name: 'Annuler la restauration' }));
  await tapAway(dialogButton(page, 'Revenir'));
  await page.getByText('La restauration a été annulée.').waitFor();
  await savedWhen(page, (doc) => assert.equal(doc.settings.gender, 'Femme'));
  assert.equal(await page.getByRole('button', { name: 'Annuler la restauration' }).count(), 0);
  await context.close();
});

/** A backup of `results`, as this build writes one. */
const backupFile = (results) => ({
  name: 'sauvegarde.json',
  mimeType: 'application/json',
  buffer: Buffer.from(JSON.stringify({ version: FORMAT_VERSION, ...returningUser({ results }) })),
});

async function restoreAndConfirm(page, file) {
  await restoreFrom(page, file);
  await tapAway(dialogButton(page, 'Remplacer'));
  await page.getByText(/Progression restaurée/).waitFor();
}

async function clearProgress(page) {
  await tap(page.getByRole('button', { name: 'Effacer ma progression' }));
  await page
    .getByRole('alert')
    .getByText(/sauvegardez d'abord votre progression dans un fichier/)
    .waitFor();
  await tapAway(dialogButton(page, 'Effacer'));
  await page.getByText(/Votre progression a été effacée/).waitFor();
}

test('a second restore, a clear between, or a backup the browser never kept: the undo gives back the first progress', async () => {
  const own = { questionsCorrect: ['LS001', 'LS002'] };
  const { page, context } = await newPage({ saved: returningUser({ results: own }) });
  await openApp(page);
  await openSettings(page);
  await restoreAndConfirm(page, backupFile({ questionsCorrect: ['TA001'] }));
  await restoreAndConfirm(page, backupFile({ questionsCorrect: ['TA001'] }));
  await clearProgress(page);
  await restoreAndConfirm(page, backupFile({ questionsFailed: ['TA004'] }));

  // A browser that blocks downloads: no file, and the undo stays.
  await page.evaluate(() => {
    HTMLAnchorElement.prototype.click = () => undefined;
  });
  await tap(page.getByRole('button', { name: 'Sauvegarder ma progression' }));
  await tap(page.getByRole('button', { name: 'Annuler la restauration' }));
  await page
    .getByRole('alert')
    .getByText("2 questions faites — revenir à cette progression d'avant la restauration\u202f?")
    .waitFor();
  await tapAway(dialogButton(page, 'Revenir'));
  await page.getByText('La restauration a été annulée.').waitFor();
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, own.questionsCorrect));
  await context.close();
});

test('clearing is undone from its own row, the results coming back', async () => {
  const own = { questionsCorrect: ['LS001'], squats: [{ score: 40, date: 1 }] };
  const { page, context } = await newPage({ saved: returningUser({ results: own }) });
  await openApp(page);
  await openSettings(page);
  await clearProgress(page);
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.squats, []));
  await tap(page.getByRole('button', { name: "Annuler l'effacement" }));
  await page
    .getByRole('alert')
    .getByText("1 question faite, 1 résultat de squats — revenir à cette progression d'avant l'effacement\u202f?")
    .waitFor();
  await tapAway(dialogButton(page, 'Revenir'));
  await page.getByText("L'effacement a été annulé.").waitFor();
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.squats, own.squats));
  await context.close();
});

const nested = (open, close, depth) => open.repeat(depth) + close.repeat(depth);
const refused = [
  ['another app', JSON.stringify({ deck: 'Vocabulaire', cards: [] }), "Ce fichier n'est pas une sauvegarde d'Ostrane."],
  ['one slice name', '{"snackbar":null}', "Ce fichier n'est pas une sauvegarde d'Ostrane."],
  ['a newer format', JSON.stringify({ version: 99, results: {} }), "vient d'une version plus récente"],
  ['a version written as a text', JSON.stringify({ version: '3', results: {}, settings: {} }), 'endommagée'],
  ['a fractional version', JSON.stringify({ version: 2.5, results: {}, settings: {} }), 'endommagée'],
  ['a backup cut short', '{"version":1,"results":{"questionsCorrect":["LS0', 'Cette sauvegarde est endommagée'],
  ['a backup cut inside its theme', `{"version":${FORMAT_VERSION},"theme":{"isNi`, 'Cette sauvegarde est endommagée'],
  [
    'lists nested 100,000 deep',
    `{"results":${nested('[', ']', 1e5)},"settings":{}}`,
    'Cette sauvegarde est endommagée',
  ],
  [
    '130,000 Luc Léger results (2.7 MB)',
    JSON.stringify({
      results: { lucleger: Array.from({ length: 130_000 }, () => ({ score: 9, date: 1 })) },
      settings: {},
    }),
    'Parties illisibles\u00a0: progression.',
  ],
  [
    'a selection day of the year 0',
    JSON.stringify({ version: FORMAT_VERSION, results: {}, settings: { selectionTestDate: '0000-01-01' } }),
    'Parties illisibles\u00a0: réglages.',
  ],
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
  assert.equal(await page.getByRole('button', { name: 'Annuler la restauration' }).count(), 0);
  await context.close();
});

test('a backup naming questions the bank does not have keeps the real ones alone', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await openSettings(page);
  const known = ['LS001', 'TA004'];
  await restoreAndConfirm(page, backupFile({ questionsCorrect: [...known, 'TA999', 'LS051', 'MI020'] }));
  await savedWhen(page, (doc) => assert.deepEqual(doc.results.questionsCorrect, known));
  await closeSettings(page);
  await tap(page.getByRole('tab', { name: /Statistiques/ }));
  await statistic(page, 'Questions terminées').getByText('2 justes', { exact: true }).waitFor();
  await context.close();
});
