// French typography of the bank's texts: a number never splits from its unit, sign or the
// rest of a time across lines, arithmetic uses the true minus sign, and punctuation is spaced
// the French way (English sentences keep their own).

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

/** The narrow no-break space that French sets before ? ! and ;. */
export const NNBSP = '\u202f';

/** What opens an explanation: the right answer, or the reasoning alone for the shapes. */
export const ANSWER_LEAD = `Réponse${NBSP}: `;
export const EXPLANATION_LEAD = `Explication${NBSP}: `;

/**
 * French spacing of punctuation, for texts written with none: a narrow no-break space before
 * ? ! ; and a no-break space before : and inside « ». A "?" after a space or "(" is the unknown
 * of a series or a sum ("12 - ? - 20", "(? + 8)"), not a question mark, and is left alone.
 * Applying it twice changes nothing.
 */
export function frenchPunctuation(text: string): string {
  return text
    .replace(/([^\s(])([?!;])/g, `$1${NNBSP}$2`)
    .replace(/(\S):/g, `$1${NBSP}:`)
    .replace(/«[ \u00a0\u202f]*/g, `«${NBSP}`)
    .replace(/[ \u00a0\u202f]*»/g, `${NBSP}»`);
}

/** A sentence ends with a full stop (or its own ? or !). */
export const fullStop = (text: string) => (/[.?!]$/.test(text) ? text : `${text}.`);

/** A "?" standing for a term: at the start of a line, after "(", or after an operator or dash and a space. */
const isUnknown = (text: string, at: number) =>
  at === 0 || /[\n(]$|[-−+×÷=] $/.test(text.slice(Math.max(0, at - 2), at));

/** The signs of a French text that break the spacing above, each with the text just before it. */
export function looseFrenchPunctuation(text: string): string[] {
  const faults: string[] = [];
  for (const { 0: sign, index } of text.matchAll(/[?!;:«»]/g)) {
    const before = text[index - 1];
    const ok =
      sign === '«'
        ? text[index + 1] === NBSP
        : sign === ':' || sign === '»'
          ? before === NBSP
          : before === NNBSP || (sign === '?' && isUnknown(text, index));
    if (!ok) faults.push(text.slice(Math.max(0, index - 12), index + 2));
  }
  // A no-break space left over where no sign follows it.
  for (const { index } of text.matchAll(/\u202f(?![?!;])/g))
    faults.push(text.slice(Math.max(0, index - 12), index + 2));
  return faults;
}

/** English keeps its own spacing: no space of any kind before ? ! : or ;. */
export const SPACED_ENGLISH_PUNCTUATION = /\s[?!:;]/;
