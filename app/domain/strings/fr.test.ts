import { fr } from './fr';

const NNBSP = '\u202f'; // narrow no-break space, before ? ! ;
const NBSP = '\u00a0'; // no-break space, before : and inside « »

const entries = Object.entries(fr);

/** The texts among `entries` that `faults` finds something in, with what it found. */
function offenders(faults: (text: string) => string[]): Record<string, string[]> {
  return Object.fromEntries(
    entries.flatMap(([key, text]) => {
      const found = faults(text);
      return found.length ? [[key, found]] : [];
    }),
  );
}

/** Each character `mark` with the one before it, where that one is not `space`. */
const unspaced = (text: string, marks: RegExp, space: string) =>
  [...text.matchAll(marks)].filter((m) => text[m.index - 1] !== space).map((m) => text.slice(m.index - 1, m.index + 1));

// "Je la trouve", "la barre remonte" are no requests: imperatives are looked for where a sentence starts.
const REQUEST_START = /(?:^|[.!?:]\s+|\n)(\p{L}+)/gu;
const TU_IMPERATIVES = new Set(
  (
    'sélectionne choisis partage rejoins pratique essaie essaye appuie touche prépare entraîne ajoute clique ' +
    'regarde cherche trouve observe lis note pose saisis réponds vérifie repère pense compare méfie garde ' +
    'descends remonte fais mets tire laisse indique contacte continue commence quitte reviens efface ' +
    'restaure accroche installe suis va viens dis sois aie'
  ).split(' '),
);

// Words a heading may capitalise inside a sentence: names, a unit, the letter of "jour J".
const PROPER_NAMES = new Set(['Luc', 'Léger', 'Terre', 'Facebook', 'Ostrane', 'Velmora', 'J', 'Mo']);
// Written in capitals: the shuttle run's VMA (vitesse maximale aérobie) and VO2max.
const ABBREVIATIONS = new Set(['OK', 'VMA', 'VO']);
// Where a capital may start: the text, a sentence, a line, a label part ("Logique - Suites"), a quotation.
const SEGMENT_BREAK = /[.!?:;]\s+|\n+|\s-\s|«\u00a0|\(/;

describe('the string table', () => {
  it('has no blank at either end, no run of blanks, and no blank before a full stop or a comma', () => {
    expect(offenders((text) => (/^\s|\s$/.test(text) ? [JSON.stringify(text)] : []))).toEqual({});
    expect(offenders((text) => text.match(/[ \u00a0\u202f]{2,}|[ \u00a0\u202f][.,]/g) ?? [])).toEqual({});
  });

  it('puts a narrow no-break space before ? ! ; and a no-break space before :', () => {
    expect(offenders((text) => unspaced(text, /[?!;]/g, NNBSP))).toEqual({});
    expect(offenders((text) => unspaced(text, /:/g, NBSP))).toEqual({});
    // The narrow space serves those three marks only.
    expect(offenders((text) => text.match(/\u202f[^?!;]/g) ?? [])).toEqual({});
  });

  it('quotes with « » and no-break spaces inside, never with straight quotes, and writes … as one sign', () => {
    expect(offenders((text) => text.match(/«[^\u00a0]|[^\u00a0]»/g) ?? [])).toEqual({});
    expect(offenders((text) => text.match(/"|\.\.\./g) ?? [])).toEqual({});
  });

  it('says vous, never tu', () => {
    const tuWords = /(?<!\p{L})(tu|te|toi|ton|ta|tes|tien|tienne)(?!\p{L})|(?<!\p{L})t'/giu;
    expect(offenders((text) => text.match(tuWords) ?? [])).toEqual({});
    const requests = (text: string) =>
      [...text.matchAll(REQUEST_START)].map((m) => m[1]).filter((word) => TU_IMPERATIVES.has(word.toLowerCase()));
    expect(offenders(requests)).toEqual({});
    // "Rejoins-nous", "Prépare-toi": with vous, a verb joined to its pronoun ends in -ez ("Rejoignez-nous"),
    // or is a question in -ons ("Pouvons-nous"), or one of the two irregular imperatives.
    const joined = (text: string) =>
      [...text.matchAll(/(\p{L}+)-(nous|vous|moi|toi|le|la|les|en|y|lui)(?!\p{L})/gu)]
        .filter(([, verb]) => !/(ez|ons|^dites|^faites)$/i.test(verb))
        .map(([words]) => words);
    expect(offenders(joined)).toEqual({});
  });

  it('addresses the reader in words that fit a woman as well as a man', () => {
    expect(offenders((text) => text.match(/(?<!\p{L})(prêt|assis|suspendu|motivé|sûr)(?!\p{L})/giu) ?? [])).toEqual({});
  });

  it('writes headings and labels in sentence case, without capitals inside a sentence but for names', () => {
    const inner = (text: string) =>
      text
        .split(SEGMENT_BREAK)
        .flatMap((segment) => (segment.match(/\p{L}+/gu) ?? []).slice(1))
        .filter((word) => /^\p{Lu}/u.test(word) && !PROPER_NAMES.has(word) && !ABBREVIATIONS.has(word));
    expect(offenders(inner)).toEqual({});
    expect(offenders((text) => (text.match(/\p{Lu}{2,}/gu) ?? []).filter((word) => !ABBREVIATIONS.has(word)))).toEqual(
      {},
    );
  });

  it('has no English left', () => {
    const english = /(?<!\p{L})(the|and|your|our|for|with|is|are|of|to|makes?|apps)(?!\p{L})/giu;
    expect(offenders((text) => text.match(english) ?? [])).toEqual({});
  });
});
