#!/usr/bin/env node
// `npm run bench`: the app's web weight, start-up and interaction times, next to a blank Expo
// app built and served the same way. Prints one table; nothing is written to the repo.
// Measures the committed HEAD; `--working-tree` measures the files as they are now.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveWeb } from '../serve-web.mjs';
import { launchBrowser } from './browser.mjs';
import { exportProject, GZIP_LEVEL, measureExport } from './build.mjs';
import { timePracticeFlow } from './practiceFlow.mjs';
import { timeSaves } from './saveTimes.mjs';
import { snapshotHead } from './snapshot.mjs';
import { median, quantile } from './stats.mjs';
import { helloShown, homeTabsShown, timeStarts } from './startTime.mjs';
import { bytes, ms, ratio, renderTable } from './table.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SPLASH_HOLD_MS = 2000;
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

const step = (text) => console.error(`bench: ${text}`);
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

const work = mkdtempSync(join(tmpdir(), 'ostrane-bench-'));
const rows = [['Figure', 'Ostrane', 'Blank Expo app', 'Ratio / target']];
let browser;
const servers = [];

let measured;

try {
  let tree = repoRoot;
  if (process.argv.includes('--working-tree')) {
    measured = 'the working tree';
  } else {
    tree = join(work, 'tree');
    measured = `commit ${snapshotHead(repoRoot, tree)}`;
  }
  step(`measuring ${measured}`);

  step('saving after one action (node, 500 actions)');
  const saves = timeSaves(tree);

  step('exporting the app for the web');
  const appDist = join(work, 'app');
  exportProject(tree, appDist, join(work, 'app-export.log'));
  step('exporting the blank app for the web');
  const blankDist = join(work, 'blank');
  exportProject(join(tree, 'tools', 'bench', 'blank-app'), blankDist, join(work, 'blank-export.log'));
  const app = measureExport(appDist);
  const blank = measureExport(blankDist);

  rows.push(
    [
      'JS bundles, raw',
      `${bytes(app.raw)} (${files(app.bundles)})`,
      `${bytes(blank.raw)} (${files(blank.bundles)})`,
      ratio(app.raw, blank.raw),
    ],
    [`JS bundles, gzip level ${GZIP_LEVEL}`, bytes(app.gzip), bytes(blank.gzip), ratio(app.gzip, blank.gzip)],
    [
      'Whole export, raw, every file',
      `${bytes(app.total)} (${files(app.files)})`,
      `${bytes(blank.total)} (${files(blank.files)})`,
      ratio(app.total, blank.total),
    ],
  );

  const appServer = await serveWeb(appDist, 0);
  const blankServer = await serveWeb(blankDist, 0);
  servers.push(appServer, blankServer);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;
  browser = await launchBrowser();

  step(`start-up, ${RUNS} fresh loads of each`);
  const appStarts = (await timeStarts(browser, appUrl, homeTabsShown, RUNS)).map((t) => t - SPLASH_HOLD_MS);
  const blankStarts = await timeStarts(browser, blankUrl, helloShown, RUNS);
  rows.push([
    `Start → home tabs − ${SPLASH_HOLD_MS} ms hold / first "Hello", median of ${RUNS}`,
    `${ms(median(appStarts))} (${spread(appStarts)})`,
    `${ms(median(blankStarts))} (${spread(blankStarts)})`,
    `${ratio(median(appStarts), median(blankStarts))} (target ≤ 1.5×)`,
  ]);

  rows.push([
    `Save after one action, ${saves.questions} questions, median / p95 of ${saves.runs}`,
    `${ms(median(saves.times))} / ${ms(quantile(saves.times, 0.95))}`,
    '',
    'target ≤ 2 ms',
  ]);

  step(`question browser and answer marking, ${RUNS} runs`);
  const flows = [];
  let flowError = null;
  try {
    for (let i = 0; i < RUNS; i++) flows.push(await timePracticeFlow(browser, appUrl));
  } catch (error) {
    flowError = error;
    step(`practice flow stopped: ${error.message.split('\n')[0]}`);
  }
  const flowCell = (key) => {
    if (flows.length === 0) return `n/a (screen not built: ${flowError?.message.split('\n')[0]})`;
    const values = flows.map((flow) => flow[key]);
    return `${ms(median(values))} (${spread(values)})`;
  };
  const runsNote = flows.length === RUNS ? `median of ${RUNS}` : `median of ${flows.length} of ${RUNS}`;
  rows.push(
    [`Tap "Logique - Suites" → first row on screen, ${runsNote}`, flowCell('listFirstRow'), '', ''],
    [`Tap "Logique - Suites" → 50th row mounted, ${runsNote}`, flowCell('listRow50'), '', ''],
    [`Answer pointerup → frame after it is marked, ${runsNote}`, flowCell('marking'), '', 'target ≤ 16 ms'],
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}

console.log(`Ostrane at ${measured}.`);
console.log(renderTable(rows));
console.log(`JS bundles = the .js files under _expo/static/js; gzip = node's zlib at level ${GZIP_LEVEL}.`);
