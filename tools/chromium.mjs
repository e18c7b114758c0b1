// Where the browser of the e2e journeys and the bench lives: CHROMIUM_PATH, else the first
// Chromium on PATH (Debian's chromium where it is installed), else the Chromium that the
// @sparticuz/chromium package ships, unpacked from the package into the temp folder on first use
// (nothing is downloaded). Unpacking is not safe to run twice at once: callers that start several
// processes resolve the browser once and pass it on in CHROMIUM_PATH.
import { statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import packagedChromium from '@sparticuz/chromium';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutableFile(file) {
  try {
    const stats = statSync(file);
    // Any of the execute bits: the check is what `which` does, without needing `which`.
    return stats.isFile() && (stats.mode & 0o111) !== 0;
  } catch {
    return false;
  }
}

/** The first Chromium build in the folders of `searchPath`, or null. */
export function chromiumOnPath(searchPath = process.env.PATH ?? '') {
  for (const folder of searchPath.split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const file = join(folder, name);
      if (isExecutableFile(file)) return file;
    }
  }
  return null;
}

export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const onPath = chromiumOnPath();
  if (onPath) return onPath;
  return packagedChromium.executablePath();
}
