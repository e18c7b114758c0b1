// The committed app in a folder of its own, so that a run measures HEAD and not whatever
// half-made edits the working tree holds at that moment.
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

/** Extracts HEAD of `repoRoot` into `dir`, with the repo's node_modules linked in; returns the commit. */
export function snapshotHead(repoRoot, dir) {
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repoRoot, encoding: 'utf8' }).trim();
  const tar = `${dir}.tar`;
  execFileSync('git', ['archive', '--format=tar', '-o', tar, 'HEAD'], { cwd: repoRoot });
  mkdirSync(dir, { recursive: true });
  execFileSync('tar', ['-xf', tar, '-C', dir]);
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return commit;
}
