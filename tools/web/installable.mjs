#!/usr/bin/env node
// Run after `expo export --platform web` on the export folder: adds the web app manifest and
// the offline service worker. A project without an app icon (the benchmark's blank app) is
// left as exported: it has nothing to install.
import { existsSync, readFileSync } from 'node:fs';

import { addToHead } from './html.mjs';
import { writeManifest } from './manifest.mjs';
import { REGISTRATION_TAG, writeServiceWorker } from './serviceWorker.mjs';

const root = process.argv[2];
if (!root) throw new Error('usage: installable.mjs <export folder>');
const appConfig = JSON.parse(readFileSync('app.json', 'utf8')).expo;
if (appConfig.icon && existsSync(appConfig.icon)) {
  await writeManifest(root, appConfig);
  addToHead(root, REGISTRATION_TAG);
  const { count, size } = await writeServiceWorker(root);
  console.log(
    `Installable web app: manifest, service worker precaching ${count} files (${(size / 1e6).toFixed(1)} MB)`,
  );
}
