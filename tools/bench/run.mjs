#!/usr/bin/env node
// `npm run bench`: the app's web weight, Lighthouse audit, start-up and interaction times, next
// to a blank Expo app built and served the same way, in one run (the machine is shared: only
// the ratios of one run compare). Prints one table with each goal; nothing is written to the repo.
// Measures the committed HEAD; `--working-tree` measures the files as they are now.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serveWeb } from '../serve-web.mjs';
import { launchBrowser } from './browser.mjs';
import { exportProject, GZIP_LEVEL, measureExport } from './build.mjs';
import { auditPerformance } from './lighthouse.mjs';
import { CPU_SLOWDOWN, MARKS_PER_RUN, timePracticeFlow } from './practiceFlow.mjs';
import { timeSaves } from './saveTimes.mjs';
import { snapshotHead } from './snapshot.mjs';
import { median, quantile } from './stats.mjs';
import { helloShown, homeTabsShown, timeStarts } from './startTime.mjs';
import { bytes, goal, ms, ratio, renderTable } from './table.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
const SPLASH_HOLD_MS = 2000;
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

const step = (text) => console.error(`bench: ${text}`);
const files = (n) => `${n} file${n === 1 ? '' : 's'}`;
const spread = (values) => `${ms(Math.min(...values))}–${ms(Math.max(...values))}`;

/** Gzipped bytes of the JS files a page asked for before its first screen (the same in every run). */
function startScriptsGzip(dist, starts) {
  const paths = new Set(starts.flatMap((start) => start.scripts));
  let total = 0;
  for (const path of paths) total += gzipSync(readFileSync(join(dist, path)), { level: GZIP_LEVEL }).length;
  return { total, count: paths.size };
}

const work = mkdtempSync(join(tmpdir(), 'ostrane-bench-'));
const rows = [['Figure', 'Ostrane', 'Blank Expo app', 'Ratio', 'Goal']];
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

  const appServer = await serveWeb(appDist, 0);
  const blankServer = await serveWeb(blankDist, 0);
  servers.push(appServer, blankServer);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blankServer.address().port}/`;

  step(`lighthouse, ${LIGHTHOUSE_RUNS} audits of each`);
  const appAudits = await auditPerformance(appUrl, LIGHTHOUSE_RUNS);
  const blankAudits = await auditPerformance(blankUrl, LIGHTHOUSE_RUNS);
  const score = (audits) => median(audits.map((audit) => audit.score));
  const tbt = (audits) => median(audits.map((audit) => audit.tbt));
  const auditsNote = `median of ${LIGHTHOUSE_RUNS}`;
  rows.push(
    [
      `Lighthouse performance (mobile), ${auditsNote}`,
      score(appAudits),
      score(blankAudits),
      ratio(score(appAudits), score(blankAudits)),
      goal(score(appAudits) >= 90, '≥ 90'),
    ],
    [
      `Lighthouse total blocking time, ${auditsNote}`,
      ms(tbt(appAudits)),
      ms(tbt(blankAudits)),
      ratio(tbt(appAudits), Math.max(1, tbt(blankAudits))),
      goal(tbt(appAudits) <= 200, '≤ 200 ms'),
    ],
  );

  browser = await launchBrowser();
  step(`start-up, ${RUNS} fresh loads of each`);
  const [appStarts, blankStarts] = await timeStarts(
    browser,
    [
      { url: appUrl, probe: homeTabsShown },
      { url: blankUrl, probe: helloShown },
    ],
    RUNS,
  );
  const appStartScripts = startScriptsGzip(appDist, appStarts);
  const blankStartScripts = startScriptsGzip(blankDist, blankStarts);
  const jsRatio = appStartScripts.total / blankStartScripts.total;
  rows.push([
    `JS before the first screen, gzip level ${GZIP_LEVEL}`,
    `${bytes(appStartScripts.total)} (${files(appStartScripts.count)})`,
    `${bytes(blankStartScripts.total)} (${files(blankStartScripts.count)})`,
    ratio(appStartScripts.total, blankStartScripts.total),
    goal(jsRatio <= 2.5, '≤ 2.5×'),
  ]);
  const appTimes = appStarts.map((start) => start.time - SPLASH_HOLD_MS);
  const blankTimes = blankStarts.map((start) => start.time);
  const startRatio = median(appTimes) / median(blankTimes);
  rows.push([
    `Start → home tabs minus the ${SPLASH_HOLD_MS} ms hold (blank: → "Hello"), median of ${RUNS}`,
    `${ms(median(appTimes))} (${spread(appTimes)})`,
    `${ms(median(blankTimes))} (${spread(blankTimes)})`,
    ratio(median(appTimes), median(blankTimes)),
    goal(startRatio <= 1.3, '≤ 1.3×'),
  ]);

  step(`tab switches, question browser and answer marking at ${CPU_SLOWDOWN}× CPU slowdown, ${RUNS} runs`);
  const flows = [];
  let flowError = null;
  try {
    for (let i = 0; i < RUNS; i++) flows.push(await timePracticeFlow(browser, appUrl));
  } catch (error) {
    flowError = error;
    step(`practice flow stopped: ${error.message.split('\n')[0]}`);
  }
  const values = (key) => flows.flatMap((flow) => flow[key]);
  const flowCell = (key, show) =>
    flows.length === 0 ? `n/a (${flowError?.message.split('\n')[0]})` : show(values(key));
  const medianCell = (list) => `${ms(median(list))} (${spread(list)})`;
  const flowGoal = (key, test, text) => (flows.length === 0 ? text : goal(test(values(key)), text));
  const runsNote = flows.length === RUNS ? `${RUNS} runs` : `${flows.length} of ${RUNS} runs`;
  const cpu = `${CPU_SLOWDOWN}×`;
  rows.push(
    [
      `Answer pointerup → marked answer painted, ${cpu}, median / p95 of ${MARKS_PER_RUN} taps × ${runsNote}`,
      flowCell('markings', (list) => `${ms(median(list))} / ${ms(quantile(list, 0.95))}`),
      '',
      '',
      flowGoal('markings', (list) => quantile(list, 0.95) <= 16.7, 'p95 ≤ 16.7 ms'),
    ],
    [
      `Tap "Logique - Suites" → first row on screen, ${cpu}, median of ${runsNote}`,
      flowCell('listFirstRow', medianCell),
      '',
      '',
      flowGoal('listFirstRow', (list) => median(list) <= 50, '≤ 50 ms'),
    ],
    [
      `Tap "Logique - Suites" → 50th row mounted, ${cpu}, median of ${runsNote}`,
      flowCell('listRow50', medianCell),
      '',
      '',
      '',
    ],
    [
      `Tab switch (Examen, Statistiques, Entraînement), ${cpu}, median of 3 × ${runsNote}`,
      flowCell('tabSwitches', medianCell),
      '',
      '',
      flowGoal('tabSwitches', (list) => median(list) <= 33, '≤ 33 ms'),
    ],
    [
      `Save after one action, ${saves.questions} questions, median / p95 of ${saves.runs} (node)`,
      `${ms(median(saves.times))} / ${ms(quantile(saves.times, 0.95))}`,
      '',
      '',
      goal(median(saves.times) <= 2, '≤ 2 ms'),
    ],
    [
      'JS bundles, raw, all of them',
      `${bytes(app.raw)} (${files(app.bundles)})`,
      `${bytes(blank.raw)} (${files(blank.bundles)})`,
      ratio(app.raw, blank.raw),
      '',
    ],
    [
      `JS bundles, gzip level ${GZIP_LEVEL}, all of them`,
      bytes(app.gzip),
      bytes(blank.gzip),
      ratio(app.gzip, blank.gzip),
      '',
    ],
    [
      'Whole export, raw, every file',
      `${bytes(app.total)} (${files(app.files)})`,
      `${bytes(blank.total)} (${files(blank.files)})`,
      ratio(app.total, blank.total),
      '',
    ],
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(work, { recursive: true, force: true });
}

console.log(`Ostrane at ${measured}.`);
console.log(renderTable(rows));
console.log(
  `Goals: "met" or "NOT met" against the figure of this run. JS = the .js files under _expo/static/js; gzip = node's zlib at level ${GZIP_LEVEL}.`,
);
