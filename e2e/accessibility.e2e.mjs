import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import {
  advanceUntil,
  answerRadio,
  newPage,
  openApp,
  returningUser,
  tap,
  untilArrived,
  withBrowser,
} from './harness.mjs';
import { visitMainScreens } from './mainScreens.mjs';
import { openFirstSeriesQuestion, series, seriesUser } from './series.mjs';

withBrowser();

function report(found) {
  for (const { theme, screen, rule, nodes } of found) {
    console.log(`[axe] ${theme} · ${screen} · ${rule} ×${nodes.length}\n  ${nodes.join('\n  ')}`);
  }
  const count = found.reduce((sum, violation) => sum + violation.nodes.length, 0);
  console.log(`[axe] ${count} offending elements`);
}

for (const theme of ['light', 'dark']) {
  test(`axe finds no WCAG 2.1 AA violation on the main screens, ${theme} theme`, async () => {
    const found = [];
    let lang;
    await visitMainScreens({ colorScheme: theme }, async (page, screen) => {
      lang ??= await page.evaluate(() => document.documentElement.lang);
      for (const violation of await axeViolations(page)) found.push({ theme, screen, ...violation });
    });
    report(found);
    assert.equal(lang, 'fr');
    assert.deepEqual(
      found.map(({ screen, rule, nodes }) => `${screen}: ${rule} ×${nodes.length}`),
      [],
    );
  });
}

test('a dialog keeps the keyboard focus inside while open and gives it back to its opener on closing', async () => {
  const { page, context } = await newPage({ saved: returningUser() });
  await openApp(page);
  await tap(page.getByRole('button', { name: 'Réglages', exact: true }));

  const opener = page.getByRole('button', { name: 'Effacer ma progression', exact: true });
  await untilArrived(opener);
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Effacer toute votre progression\u202f?' });
  await dialog.waitFor();
  const focusInDialog = () => dialog.evaluate((element) => element.contains(document.activeElement));
  // The dialog takes the focus as it opens.
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
  // Round the dialog's controls, forwards and backwards: the focus never leaves it.
  for (const key of [...Array(6).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    assert.equal(await focusInDialog(), true, `focus still in the dialog after ${key}`);
  }

  await dialog.getByRole('button', { name: 'Annuler' }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await opener.evaluate((element) => element === document.activeElement), true);
  await context.close();
});

test('an answer given from the keyboard hands the focus to the next question, from its title', async () => {
  const { page, context } = await newPage({ saved: seriesUser });
  await openApp(page);
  await openFirstSeriesQuestion(page);
  const [first] = series;
  await answerRadio(page, first, first.correctAnswer).focus();
  await page.keyboard.press('Enter');
  await advanceUntil(
    page,
    () =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('role') === 'heading' &&
          /^Question 2 \/ \d+$/.test(document.activeElement.textContent ?? ''),
      ),
    'the focus on the heading "Question 2 / …"',
  );
  await context.close();
});
