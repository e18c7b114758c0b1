// The web app manifest of the exported build: name, icons drawn from the app icon, the
// palette's colours, standalone display, French.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { lightPalette } from '../../app/domain/palettes.ts';
import { addToHead } from './html.mjs';

const MANIFEST_FILE = 'manifest.webmanifest';
const ICON_SIZES = [192, 512];

/** The app icon keeps its artwork inside the central safe zone, so it serves as a maskable icon too. */
async function writeIcons(root, iconFile) {
  mkdirSync(join(root, 'icons'), { recursive: true });
  return Promise.all(
    ICON_SIZES.map(async (size) => {
      const src = `/icons/icon-${size}.png`;
      await sharp(iconFile).resize(size, size).png().toFile(join(root, src));
      return { src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any maskable' };
    }),
  );
}

function manifestOf(appConfig, icons) {
  return {
    name: appConfig.name,
    short_name: appConfig.name,
    description: "Préparation aux tests de l'Armée",
    lang: 'fr',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: appConfig.orientation,
    theme_color: lightPalette.brand,
    background_color: appConfig.splash.backgroundColor,
    icons,
  };
}

/** Writes the manifest and its icons (from the app icon of app.json), and links them from index.html. */
export async function writeManifest(root, appConfig) {
  const icons = await writeIcons(root, appConfig.icon);
  writeFileSync(join(root, MANIFEST_FILE), JSON.stringify(manifestOf(appConfig, icons), null, 2));
  const head = [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="/icons/icon-192.png" />`,
    `<meta name="theme-color" content="${lightPalette.brand}" />`,
  ];
  addToHead(root, head.join('\n    '));
}
