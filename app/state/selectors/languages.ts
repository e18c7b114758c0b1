import { FRENCH } from '../../domain/constants';
import { fr, type StringTable } from '../../domain/strings/fr';
import type { RootState } from '../store';

const tables: Readonly<Record<string, StringTable>> = { [FRENCH]: fr };

/** The string table of the language in force, from the tables themselves; French for any other name. */
export const selectStrings = (state: RootState): StringTable =>
  Object.hasOwn(tables, state.languages.language) ? tables[state.languages.language] : fr;
