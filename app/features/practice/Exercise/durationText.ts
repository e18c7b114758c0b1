import { fill } from '../../../domain/strings/format';
import type { StringTable } from '../../../domain/strings/fr';

/** "45 s", "4 min 05 s": a run's time, to the second. */
export function durationText(ms: number, strings: StringTable): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  if (seconds < 60) return fill(strings.DurationSeconds, { seconds });
  const minutes = Math.floor(seconds / 60);
  return fill(strings.DurationMinutes, { minutes, seconds: String(seconds % 60).padStart(2, '0') });
}
