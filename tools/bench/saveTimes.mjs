// Runs save.bench.ts under tsx, with react-native swapped for its node stub.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const here = (name) => fileURLToPath(new URL(name, import.meta.url));

/** { runs, questions, documentChars, times } from the save benchmark. */
export function timeSaves() {
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--import', here('./node-stubs/register.mjs'), here('./save.bench.ts')],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  if (result.status !== 0) throw new Error(`save benchmark failed:\n${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').at(-1));
}
