// The answers of the maker's server, kept to the fields the app reads and of the right type:
// whatever else arrives is dropped here, so screens never meet a malformed field.
import { isRecord, withoutMissing, type JsonRecord } from '../json';

export interface LatestVersionReply {
  latestVersionAndroid?: string;
  latestVersionHuawei?: string;
  latestVersionIos?: string;
  newFeatures?: string[];
}

export interface UpsellReply {
  storeUpsell?: string[];
}

export interface StoreDetails {
  title: string;
  description: string;
  icon: string;
  iosUrl: string;
  androidUrl: string;
}

export interface StoreDetailsReply {
  storeDetails?: StoreDetails;
}

const asRecord = (value: unknown): JsonRecord => (isRecord(value) ? value : {});
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);
const asTexts = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? (value as string[]) : undefined;

export function readLatestVersion(answer: unknown): LatestVersionReply {
  const record = asRecord(answer);
  return withoutMissing({
    latestVersionAndroid: asText(record.latestVersionAndroid),
    latestVersionHuawei: asText(record.latestVersionHuawei),
    latestVersionIos: asText(record.latestVersionIos),
    newFeatures: asTexts(record.newFeatures),
  });
}

/**
 * The most of the maker's apps listed: each row asks for its details and loads its picture. The
 * maker lists four; a reply of thousands (a mistake in the server's configuration) would start
 * thousands of requests at once.
 */
export const MAX_OTHER_APPS = 20;

/** The apps to list, each once, in the server's order, MAX_OTHER_APPS at most. */
export function readUpsell(answer: unknown): UpsellReply {
  const apps = asTexts(asRecord(answer).storeUpsell);
  return withoutMissing({ storeUpsell: apps && [...new Set(apps)].slice(0, MAX_OTHER_APPS) });
}

export function readStoreDetails(answer: unknown): StoreDetailsReply {
  const details = asRecord(asRecord(answer).storeDetails);
  const title = asText(details.title);
  if (title === undefined) return {};
  const text = (key: keyof StoreDetails) => asText(details[key]) ?? '';
  return {
    storeDetails: {
      title,
      description: text('description'),
      icon: text('icon'),
      iosUrl: text('iosUrl'),
      androidUrl: text('androidUrl'),
    },
  };
}
