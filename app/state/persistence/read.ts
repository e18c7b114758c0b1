import { isRecord, type JsonRecord } from '../../platform/json';
import { FORMAT_VERSION, migrate } from './migrations';
import {
  initialSavedState,
  SAVED_SLICES,
  savedSchema,
  sliceRules,
  type Field,
  type SavedSliceName,
  type SavedState,
} from './schema';

export interface SavedDocument {
  /** Every saved slice, checked to its last element: what could not be kept is at its initial value. */
  state: SavedState;
  /** Some of the text could not be kept: the caller keeps the original text aside before writing. */
  damaged: boolean;
  /** Written by a newer format version, whose unknown fields this build drops: keep the text aside. */
  newer: boolean;
  /** The text is a JSON record holding at least one saved slice. */
  recognised: boolean;
}

/**
 * One saved slice by its schema: a field missing takes its value in `initial`, as does a field
 * that cannot be read (which is damage), and a field no version writes is damage.
 */
function readSlice<N extends SavedSliceName>(name: N, saved: unknown, initial: SavedState[N], damage: () => void) {
  const fields: Record<string, Field<unknown>> = savedSchema[name];
  if (!isRecord(saved)) {
    damage();
    return initial;
  }
  if (Object.keys(saved).some((key) => !Object.hasOwn(fields, key))) damage();
  const slice: JsonRecord = { ...initial };
  for (const [key, field] of Object.entries(fields)) {
    if (!(key in saved)) continue;
    const value = field.read(saved[key], damage);
    if (value === undefined) damage();
    else slice[key] = value;
  }
  const rule = sliceRules[name];
  return rule ? rule(slice as SavedState[N], damage) : (slice as SavedState[N]);
}

/**
 * The format a document says it is in: 0 for the documents written before formats had a number,
 * `newer` for a number above this build's, and null for anything else (a text, a fraction, a
 * number below 1): no format's reading would be right for it.
 */
export function formatOf(doc: JsonRecord): number | 'newer' | null {
  if (!('version' in doc)) return 0;
  const { version } = doc;
  if (typeof version === 'number' && version > FORMAT_VERSION) return 'newer';
  return Number.isSafeInteger(version) && (version as number) >= 1 ? (version as number) : null;
}

/**
 * Reads a saved document, or a backup of one, to the last element. Never throws and never
 * trusts the text: each invalid element is dropped and each invalid field takes its initial
 * value (from `initial`, the saved slices of a first start by default), everything valid is
 * kept, and `damaged` says whether anything was left out.
 */
export function readSavedDocument(text: string | null, initial: SavedState = initialSavedState()): SavedDocument {
  if (text === null) return { state: initial, damaged: false, newer: false, recognised: false };
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return unrecognised(initial);
  }
  return isRecord(doc) ? readRecord(doc, initial) : unrecognised(initial);
}

const unrecognised = (initial: SavedState): SavedDocument => ({
  state: initial,
  damaged: true,
  newer: false,
  recognised: false,
});

/** The reading of `readSavedDocument`, of a document already parsed. */
export function readRecord(doc: JsonRecord, initial: SavedState): SavedDocument {
  const format = formatOf(doc);
  if (format === null) return unrecognised(initial);
  const newer = format === 'newer';
  const migrated = migrate(doc);
  if (!SAVED_SLICES.some((name) => name in migrated)) return unrecognised(initial);

  let damaged = Object.keys(migrated).some((key) => key !== 'version' && !SAVED_SLICES.includes(key as SavedSliceName));
  const damage = () => {
    damaged = true;
  };
  const slice = <N extends SavedSliceName>(name: N) =>
    name in migrated ? readSlice(name, migrated[name], initial[name], damage) : initial[name];
  const state = Object.fromEntries(SAVED_SLICES.map((name) => [name, slice(name)])) as SavedState;
  return { state, damaged, newer, recognised: true };
}
