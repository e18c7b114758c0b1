import type { RootState, SavedSliceName, SavedState } from '../store/store';
import { darkPalette, lightPalette } from '../theme/palettes';

/** The device key of the saved document, and where a damaged one is kept aside. */
export const STORAGE_KEY = 'ostrane';
export const DAMAGED_KEY = 'ostrane_damaged';
export const FORMAT_VERSION = 1;

export const SAVED_SLICES: readonly SavedSliceName[] = ['theme', 'results', 'settings', 'snackbar', 'questions'];

export interface ReadResult {
  saved: Partial<SavedState>;
  /** True when part of the text could not be used: the caller keeps a copy of it. */
  damaged: boolean;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Documents written before the format carried a version kept each slice as a JSON text. */
function migrate(doc: Json): Json {
  if (typeof doc.version === 'number' && doc.version >= FORMAT_VERSION) return doc;
  const next: Json = { version: FORMAT_VERSION };
  for (const name of SAVED_SLICES) {
    if (!(name in doc)) continue;
    const value = doc[name];
    if (typeof value === 'string') {
      // A snackbar key written bare (not as JSON) is kept as it is.
      try {
        next[name] = JSON.parse(value);
      } catch {
        next[name] = value;
      }
    } else {
      next[name] = value;
    }
  }
  return next;
}

/** Fills fields a saved record lacks from the current initial value; null when the type is wrong. */
function completeRecord<T extends object>(value: unknown, initial: T): T | null {
  if (!isRecord(value)) return null;
  const out: Json = { ...(initial as Json) };
  for (const [key, initialField] of Object.entries(initial as Json)) {
    if (!(key in value)) continue;
    const field = value[key];
    if (Array.isArray(initialField) && !Array.isArray(field)) return null;
    if (typeof initialField === 'number' && typeof field !== 'number') return null;
    if (typeof initialField === 'boolean' && typeof field !== 'boolean') return null;
    out[key] = field;
  }
  for (const [key, field] of Object.entries(value)) if (!(key in out)) out[key] = field;
  return out as T;
}

function restoreSlice(name: SavedSliceName, value: unknown, initial: RootState): unknown {
  switch (name) {
    case 'theme': {
      const theme = completeRecord(value, initial.theme);
      if (!theme || !isRecord(theme.colors)) return null;
      // A palette saved by an older version may lack colours added since, or the whole palette.
      const base = theme.isNightMode ? darkPalette : lightPalette;
      const savedColors = isRecord(value) && 'colors' in value ? theme.colors : {};
      return { ...theme, colors: { ...base, ...savedColors } };
    }
    case 'results':
      return completeRecord(value, initial.results);
    case 'settings': {
      const settings = completeRecord(value, initial.settings);
      if (!settings) return null;
      const gender = settings.gender;
      return gender === undefined || gender === null || typeof gender === 'string' ? settings : null;
    }
    case 'snackbar':
      return value === null || typeof value === 'string' ? value : null;
    case 'questions':
      return Array.isArray(value) ? value : null;
  }
}

/**
 * Reads a saved document. Never throws: whatever can still be read is kept, and the rest
 * falls back to the initial values.
 */
export function readSavedState(text: string | null, initial: RootState): ReadResult {
  if (text === null) return { saved: {}, damaged: false };
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return { saved: {}, damaged: true };
  }
  if (!isRecord(doc)) return { saved: {}, damaged: true };
  const migrated = migrate(doc);
  const saved: Json = {};
  let damaged = false;
  for (const name of SAVED_SLICES) {
    if (!(name in migrated)) continue;
    const restored = restoreSlice(name, migrated[name], initial);
    const snackbarNull = name === 'snackbar' && migrated[name] === null;
    if (restored === null && !snackbarNull) damaged = true;
    else saved[name] = restored;
  }
  return { saved: saved as Partial<SavedState>, damaged };
}
