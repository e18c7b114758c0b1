#!/usr/bin/env node
// The app's icon font: the Ionicons glyphs it uses and nothing else (a few KiB instead of the
// whole 381 KiB font), with the name → code point map the Icon component reads.
// Run after changing ICON_NAMES: node tools/icons/subset.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

// Every icon the app draws, in alphabetical order.
const ICON_NAMES = [
  'add',
  'add-circle-outline',
  'arrow-back',
  'arrow-forward-circle-outline',
  'arrow-undo-outline',
  'bulb',
  'calendar-outline',
  'caret-forward-circle',
  'caret-forward-circle-outline',
  'checkmark',
  'checkmark-circle-outline',
  'chevron-down',
  'chevron-up',
  'contrast-outline',
  'download-outline',
  'exit-outline',
  'flag-outline',
  'folder-open-outline',
  'heart',
  'heart-outline',
  'help-circle-outline',
  'logo-facebook',
  'moon-outline',
  'person',
  'person-outline',
  'play-circle-outline',
  'refresh',
  'remove',
  'save-outline',
  'school',
  'school-outline',
  'share-social-outline',
  'trash-outline',
  'tv',
  'tv-outline',
  'volume-high-outline',
  'warning-outline',
];

const repo = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const vendor = dirname(createRequire(import.meta.url).resolve('@expo/vector-icons/package.json'));
const ionicons = join(vendor, 'build', 'vendor', 'react-native-vector-icons');
const FONT_FILE = join(repo, 'app', 'assets', 'fonts', 'icons.ttf');
const GLYPHS_FILE = join(repo, 'app', 'ui', 'kit', 'iconGlyphs.json');

async function main() {
  const allGlyphs = JSON.parse(readFileSync(join(ionicons, 'glyphmaps', 'Ionicons.json'), 'utf8'));
  const glyphs = {};
  for (const name of ICON_NAMES) {
    if (allGlyphs[name] === undefined) throw new Error(`Ionicons has no glyph "${name}"`);
    glyphs[name] = allGlyphs[name];
  }
  const text = Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(join(ionicons, 'Fonts', 'Ionicons.ttf')), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(FONT_FILE, font);
  writeFileSync(GLYPHS_FILE, `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${ICON_NAMES.length} icons, ${(font.length / 1024).toFixed(1)} KiB → ${FONT_FILE}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
