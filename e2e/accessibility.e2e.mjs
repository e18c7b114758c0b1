import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeViolations } from './axe.mjs';
import { withBrowser } from './harness.mjs';
import { visitMainScreens } from './mainScreens.mjs';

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
