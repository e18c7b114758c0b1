/** A count and its noun, singular up to 1 as French writes it: "0 examen blanc", "1 essai", "2 essais". */
export const countText = (n: number, one: string, many: string) => `${n} ${n > 1 ? many : one}`;

/** A table text with its `{name}` slots filled; the table keeps the word order of the sentence. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (slot, name: string) => {
    if (!(name in values)) throw new Error(`No value for ${slot} in "${template}"`);
    return String(values[name]);
  });
}
