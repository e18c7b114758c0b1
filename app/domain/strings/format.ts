/** A count and its noun, singular up to 1 as French writes it: "0 examen blanc", "1 essai", "2 essais". */
export const countText = (n: number, one: string, many: string) => `${n} ${n > 1 ? many : one}`;

/** A table text with its `{name}` slots filled; the table keeps the word order of the sentence. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) => {
    if (!(name in values)) throw new Error(`No value for ${slot} in "${template}"`);
    return String(values[name]);
  });
}

/** A length of time in whole seconds, as a sentence says it: "1 min 30 s", "30 min", "45 s". */
export function durationText(
  seconds: number,
  strings: { Duration: string; DurationMinutes: string; DurationSeconds: string },
): string {
  const whole = Math.max(0, Math.round(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  if (minutes === 0) return fill(strings.DurationSeconds, { seconds: rest });
  return fill(rest === 0 ? strings.DurationMinutes : strings.Duration, { minutes, seconds: rest });
}
