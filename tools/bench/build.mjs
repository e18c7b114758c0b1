// Web exports made with the repo's own exportWeb, and what they weigh.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const serveWebUrl = new URL('../serve-web.mjs', import.meta.url).href;
export const GZIP_LEVEL = 9;

/**
 * Exports the Expo project in `projectDir` to `outDir`. The export runs in a child whose
 * output goes to `logFile` (Metro lists every asset), shown only when it fails.
 */
export function exportProject(projectDir, outDir, logFile) {
  const script = `import { exportWeb } from ${JSON.stringify(serveWebUrl)}; exportWeb(process.argv[1]);`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', script, outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  writeFileSync(logFile, log);
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed:\n${log.slice(-3000)}`);
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** Raw and gzipped bytes of the JS bundles (_expo/static/js), and the raw bytes of the whole folder. */
export function measureExport(dir) {
  const files = filesUnder(dir);
  const bundles = files.filter(
    (file) => relative(dir, file).startsWith(join('_expo', 'static', 'js')) && file.endsWith('.js'),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of bundles) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: GZIP_LEVEL }).length;
  }
  const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bundles: bundles.length, raw, gzip, total, files: files.length };
}
