// Runs save.bench.ts under tsx, with react-native swapped for its node stub.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** { runs, questions, documentChars, times } from the save benchmark of the app in `tree`. */
export function timeSaves(tree) {
  const bench = join(tree, 'tools', 'bench');
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--import', join(bench, 'node-stubs', 'register.mjs'), join(bench, 'save.bench.ts')],
    { cwd: tree, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`save benchmark failed:\n${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').at(-1));
}
