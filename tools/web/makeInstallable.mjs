// The step exportWeb runs after `expo export`: tools/web/installable.mjs on the export folder,
// under tsx (the manifest reads the app's palettes).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export function makeInstallable(root) {
  const script = fileURLToPath(new URL('./installable.mjs', import.meta.url));
  const result = spawnSync(process.execPath, ['--import', import.meta.resolve('tsx'), script, resolve(root)], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('making the web build installable failed');
}
