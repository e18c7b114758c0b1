// French typography of the bank's texts: a number never splits from its unit, sign or the
// rest of a time across lines, and arithmetic uses the true minus sign.

/** The no-break space that binds a number to its unit or to the rest of its digits. */
export const NBSP = '\u00a0';
const UNIT = String.raw`(?:€|%|h|min|s|L|g|kg|km|m|cm|m²|cm²|km/h)(?![\p{L}\d²])`;
const SPELLED_UNIT = String.raw`(?:heures?|minutes?|secondes?)(?!\p{L})`;

/** A no-break space in "48 €", "15 %", "1 250", "2 h 30 min", "3 min 20 s", "6 heures". */
export function bindNumbers(text: string): string {
  return text
    .replace(new RegExp(String.raw`(\d) (?=${UNIT}|${SPELLED_UNIT})`, 'gu'), `$1${NBSP}`)
    .replace(/(\d) (?=\d{3}(?!\d))/g, `$1${NBSP}`)
    .replace(/(\d\u00a0(?:h|min)) (?=\d)/g, `$1${NBSP}`);
}

/** "63 − 28", "5x − 4", "−2": the minus sign, not the hyphen, between numbers or before one. */
export function minusSigns(text: string): string {
  return text.replace(/([\dx)?]) - (?=[\dx(?])/g, '$1 − ').replace(/(^|[\s(=])-(?=\d)/g, '$1−');
}

/** What the bank tests look for: a plain space where a no-break one belongs, or a hyphen as minus. */
export const LOOSE_NUMBER = new RegExp(
  String.raw`\d (?=${UNIT}|${SPELLED_UNIT})|\d (?=\d{3}(?!\d))|\d\u00a0(?:h|min) \d`,
  'u',
);
export const HYPHEN_MINUS = /[\dx)?] - [\dx(?]|(?:^|[\s(=])-\d/;
