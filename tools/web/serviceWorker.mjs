// The service worker of the exported build: precaches every file of the export (bundles,
// pictures, sounds, icon font), so that after a first visit the app opens without a network.
// A newer build's worker installs in the background and waits: it takes over at the next start
// (once every page of the app was closed), never under a running test.
import { createHash } from 'node:crypto';
import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

const SERVICE_WORKER_FILE = 'sw.js';
// The worker's part-of-a-file answers and the Range reading they share with the web server, in
// that order; the browser keeps them with the worker that imports them.
const IMPORTED_FILES = ['byte-range.js', 'sw-ranges.js'];
// The Luc Léger track alone is over 5 MB.
const LARGEST_FILE_BYTES = 16 * 1024 * 1024;

/** Inline in index.html, so that a build without a worker (the development server) never asks for one. */
export const REGISTRATION_TAG = `<script>
      if ('serviceWorker' in navigator) {
        addEventListener('load', () => navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(() => {}));
      }
    </script>`;

/**
 * Gives each precached file its SHA-384 digest. The browser then takes nothing else under that
 * address: an answer that is not the very file (a page sent in a missing file's place, a file
 * caught half-copied) fails the install, and the worker already there stays, as it does on an
 * error status (which Workbox never caches). Every file also keeps the revision Workbox gives
 * it, even those named after their content: a file with a revision is fetched past the browser's
 * own cache, where a half-copied file, kept a year under its hashed name, would fail every later
 * install. Files already precached under the same revision are not fetched again.
 */
const withIntegrity = (root) => (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(join(root, entry.url)))
      .digest('base64')}`,
  })),
  warnings: [],
});

/** Writes sw.js for the files of `root` as they are now: the last step, after index.html is complete. */
export async function writeServiceWorker(root) {
  rmSync(join(root, SERVICE_WORKER_FILE), { force: true });
  for (const file of IMPORTED_FILES) copyFileSync(new URL(`./${file}`, import.meta.url), join(root, file));
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    globIgnores: ['metadata.json', SERVICE_WORKER_FILE, ...IMPORTED_FILES],
    manifestTransforms: [withIntegrity(root)],
    importScripts: IMPORTED_FILES,
    swDest: join(root, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: LARGEST_FILE_BYTES,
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
