// The service worker of the exported build: precaches every file of the export (bundles,
// pictures, sounds, icon font), so that after a first visit the app opens without a network.
// A newer build's worker installs in the background and waits: it takes over at the next start
// (once every page of the app was closed), never under a running test.
import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { HASHED_NAME } from '../static-files.mjs';

const SERVICE_WORKER_FILE = 'sw.js';
// The worker's part-of-a-file answers; the browser keeps it with the worker that imports it.
const RANGES_FILE = 'sw-ranges.js';
// The Luc Léger track alone is over 5 MB.
const LARGEST_FILE_BYTES = 16 * 1024 * 1024;

/** Inline in index.html, so that a build without a worker (the development server) never asks for one. */
export const REGISTRATION_TAG = `<script>
      if ('serviceWorker' in navigator) {
        addEventListener('load', () => navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(() => {}));
      }
    </script>`;

/** Writes sw.js for the files of `root` as they are now: the last step, after index.html is complete. */
export async function writeServiceWorker(root) {
  rmSync(join(root, SERVICE_WORKER_FILE), { force: true });
  copyFileSync(new URL(`./${RANGES_FILE}`, import.meta.url), join(root, RANGES_FILE));
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', SERVICE_WORKER_FILE, RANGES_FILE],
    importScripts: [RANGES_FILE],
    swDest: join(root, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
    // Expo names bundles and assets after their content: no revision needed for those.
    dontCacheBustURLsMatching: HASHED_NAME,
    // The app has one page; every address opens it.
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    skipWaiting: false,
    clientsClaim: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
