import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import nspell from 'nspell';

/**
 * Hunspell French dictionary (Grammalecte). dictionary-fr is ESM-only and
 * exports no file paths, so its files are read from the project's
 * node_modules. Loading takes several seconds.
 */
export function loadFrenchSpellChecker() {
  const folder = join(__dirname, '../../../node_modules/dictionary-fr');
  return nspell(readFileSync(join(folder, 'index.aff')), readFileSync(join(folder, 'index.dic')));
}
