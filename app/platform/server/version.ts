/** The numbers of a dotted version text, or null when a part is not a whole number. */
function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `latest` is a later version than `installed`, comparing number by number: 1.10.0 is
 * after 1.9.0, and 2.3 is the same as 2.3.0 (missing parts count as 0). A text that is not a
 * dotted version never counts as later.
 */
export function isNewerVersion(latest: string, installed: string): boolean {
  const next = versionParts(latest);
  const current = versionParts(installed);
  if (!next || !current) return false;
  for (let i = 0; i < Math.max(next.length, current.length); i += 1) {
    const difference = (next[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
