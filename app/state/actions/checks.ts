import type { SettingsState } from '../persistence/schema';

/** Emptiness as the screens mean it: none, no fields, length 0, or only white space. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    const withLength = value as { length?: unknown };
    if (typeof withLength.length === 'number') return withLength.length === 0;
    return Object.keys(value).length === 0;
  }
  return false;
}

/** Whether a one-time flag is set in stepsDone. */
export function doSettingsHave(settings: Partial<SettingsState> | null | undefined, flag: string): boolean {
  if (isEmpty(settings)) return false;
  return Array.isArray(settings?.stepsDone) && settings.stepsDone.some((name) => name === flag);
}
