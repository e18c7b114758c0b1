import { readFileSync } from 'node:fs';

// The replies' shapes are those the app reads; the import is of types only, so nothing of the
// app runs here.
import type { LatestVersionReply, StoreDetails, UpsellReply } from '../app/platform/server/replies';

/**
 * One app of the maker. Field names are the reply field names, so the file reads like the
 * answers. Version fields are optional one by one: an app missing on a store simply leaves
 * its field out, and the app then shows no update prompt there.
 */
export interface AppEntry extends LatestVersionReply, UpsellReply {
  newFeatures: string[];
  /** What `getStoreDetails` sends for this app: its row of the other-apps screen. */
  storeDetails: StoreDetails;
}

export interface ServerConfig {
  /** A Map rather than a plain object, so that an appId such as "constructor" finds nothing. */
  apps: ReadonlyMap<string, AppEntry>;
}

export const VERSION_FIELDS = ['latestVersionAndroid', 'latestVersionHuawei', 'latestVersionIos'] as const;

const STORE_DETAIL_FIELDS = ['title', 'description', 'icon', 'iosUrl', 'androidUrl'] as const;
const ADDRESS_FIELDS: readonly (keyof StoreDetails)[] = ['icon', 'iosUrl', 'androidUrl'];
const APP_ID_PATTERN = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/;
// The app compares versions number by number, so only digits and dots make sense.
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

export class ConfigError extends Error {
  constructor(where: string, problem: string) {
    super(`${where}: ${problem}`);
    this.name = 'ConfigError';
  }
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireRecord(value: unknown, where: string): Fields {
  if (!isRecord(value)) throw new ConfigError(where, 'expected an object');
  return value;
}

function requireText(value: unknown, where: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new ConfigError(where, 'expected a non-empty text');
  return value;
}

function requireTextList(value: unknown, where: string): string[] {
  if (!Array.isArray(value)) throw new ConfigError(where, 'expected a list of texts');
  return value.map((item, index) => requireText(item, `${where}[${index}]`));
}

function requireAddress(value: unknown, where: string): string {
  const text = requireText(value, where);
  let protocol: string;
  try {
    protocol = new URL(text).protocol;
  } catch {
    throw new ConfigError(where, 'expected an http or https address');
  }
  if (protocol !== 'https:' && protocol !== 'http:') throw new ConfigError(where, 'expected an http or https address');
  return text;
}

function parseStoreDetails(value: unknown, where: string): StoreDetails {
  const fields = requireRecord(value, where);
  const details = {} as StoreDetails;
  for (const key of STORE_DETAIL_FIELDS) {
    const read = ADDRESS_FIELDS.includes(key) ? requireAddress : requireText;
    details[key] = read(fields[key], `${where}.${key}`);
  }
  return details;
}

function parseAppEntry(value: unknown, where: string): AppEntry {
  const fields = requireRecord(value, where);
  const entry: AppEntry = {
    newFeatures: fields.newFeatures === undefined ? [] : requireTextList(fields.newFeatures, `${where}.newFeatures`),
    storeDetails: parseStoreDetails(fields.storeDetails, `${where}.storeDetails`),
  };
  for (const key of VERSION_FIELDS) {
    if (fields[key] === undefined) continue;
    const version = requireText(fields[key], `${where}.${key}`);
    if (!VERSION_PATTERN.test(version)) throw new ConfigError(`${where}.${key}`, 'expected a version such as 2.4.1');
    entry[key] = version;
  }
  if (fields.storeUpsell !== undefined) entry.storeUpsell = requireTextList(fields.storeUpsell, `${where}.storeUpsell`);
  return entry;
}

/** Checks a parsed config file; throws a ConfigError naming the first bad field. */
export function parseConfig(raw: unknown): ServerConfig {
  const apps = requireRecord(requireRecord(raw, 'config').apps, 'apps');
  const parsed = new Map<string, AppEntry>();
  for (const [appId, value] of Object.entries(apps)) {
    if (!APP_ID_PATTERN.test(appId))
      throw new ConfigError(`apps.${appId}`, 'expected an identifier such as OSTRANE_FR');
    parsed.set(appId, parseAppEntry(value, `apps.${appId}`));
  }
  // A listed app without details would be an invisible row in the app, so refuse it here.
  for (const [appId, entry] of parsed) {
    entry.storeUpsell?.forEach((listed, index) => {
      if (!parsed.has(listed)) {
        throw new ConfigError(`apps.${appId}.storeUpsell[${index}]`, `"${listed}" is not described under apps`);
      }
    });
  }
  return { apps: parsed };
}

export function loadConfig(path: string): ServerConfig {
  const text = readFileSync(path, 'utf8');
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new ConfigError(path, `not valid JSON (${(error as Error).message})`);
  }
  return parseConfig(raw);
}
