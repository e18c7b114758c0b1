import type { ComposedTenseOptions } from 'french-verbs';
import type { Choice } from './choice';

export type VerbTense =
  'PRESENT' | 'IMPARFAIT' | 'FUTUR' | 'PASSE_SIMPLE' | 'PASSE_COMPOSE' | 'CONDITIONNEL_PRESENT' | 'SUBJONCTIF_PRESENT';

/**
 * A sentence with one infinitive in brackets, to be conjugated at `tense` for
 * `person` (0 je, 1 tu, 2 il/elle, 3 nous, 4 vous, 5 ils/elles). `right` is
 * written by hand; the tests conjugate the verb to check it.
 */
export interface VerbItem {
  sentence: string;
  verb: string;
  tense: VerbTense;
  person: 0 | 1 | 2 | 3 | 4 | 5;
  /** Auxiliary and past-participle agreement of compound tenses. */
  composed?: ComposedTenseOptions;
  right: string;
  wrong: [string, string, string];
  why: string;
}

const TENSE_NAMES: Record<VerbTense, string> = {
  PRESENT: 'au présent',
  IMPARFAIT: "à l'imparfait",
  FUTUR: 'au futur simple',
  PASSE_SIMPLE: 'au passé simple',
  PASSE_COMPOSE: 'au passé composé',
  CONDITIONNEL_PRESENT: 'au conditionnel présent',
  SUBJONCTIF_PRESENT: 'au subjonctif présent',
};

// FV001-FV030: regular verbs and common tenses first, irregular stems and
// the passé simple and subjonctif later.
export const VERB_ITEMS: VerbItem[] = [
  {
    sentence: 'Chaque matin, nous (chanter) en courant.',
    verb: 'chanter',
    tense: 'PRESENT',
    person: 3,
    right: 'chantons',
    wrong: ['chantions', 'chantez', 'chantiez'],
    why: 'présent des verbes du 1er groupe: radical chant- + -e, -es, -e, -ons, -ez, -ent → avec nous, la terminaison est -ons.',
  },
  {
    sentence: 'Les cours (finir) à dix-sept heures.',
    verb: 'finir',
    tense: 'PRESENT',
    person: 5,
    right: 'finissent',
    wrong: ['finit', 'finissaient', 'finissait'],
    why: 'finir est du 2e groupe: au pluriel, le radical prend -iss- → nous finissons, vous finissez, ils finissent.',
  },
  {
    sentence: 'Autrefois, vous (regarder) la télévision le soir.',
    verb: 'regarder',
    tense: 'IMPARFAIT',
    person: 4,
    right: 'regardiez',
    wrong: ['regardez', 'regardions', 'regardons'],
    why: 'imparfait: radical du présent avec nous (nous regardons → regard-) + -ais, -ais, -ait, -ions, -iez, -aient → vous regardiez.',
  },
  {
    sentence: 'Demain, je (parler) à mon chef de section.',
    verb: 'parler',
    tense: 'FUTUR',
    person: 0,
    right: 'parlerai',
    wrong: ['parlerais', 'parlais', 'parlait'],
    why: 'futur simple: infinitif + -ai, -as, -a, -ons, -ez, -ont → avec je, -ai sans s: je parlerais est le conditionnel.',
  },
  {
    sentence: 'Ce soir, ils (aller) au stade.',
    verb: 'aller',
    tense: 'PRESENT',
    person: 5,
    right: 'vont',
    wrong: ['va', 'iront', 'ira'],
    why: 'aller est irrégulier au présent: je vais, tu vas, il va, nous allons, vous allez, ils vont.',
  },
  {
    sentence: 'Vous (faire) du sport chaque semaine.',
    verb: 'faire',
    tense: 'PRESENT',
    person: 4,
    right: 'faites',
    wrong: ['faisez', 'faisiez', 'fassiez'],
    why: "faire est irrégulier: vous faites, comme vous êtes et vous dites → faisez n'existe pas.",
  },
  {
    sentence: 'Quand nous (être) enfants, nous jouions dehors.',
    verb: 'être',
    tense: 'IMPARFAIT',
    person: 3,
    right: 'étions',
    wrong: ['étiez', 'sommes', 'êtes'],
    why: "être à l'imparfait: radical ét- + -ais, -ais, -ait, -ions, -iez, -aient → nous étions.",
  },
  {
    sentence: 'Dans deux ans, elle (avoir) son diplôme.',
    verb: 'avoir',
    tense: 'FUTUR',
    person: 2,
    right: 'aura',
    wrong: ['aurait', 'auront', 'auraient'],
    why: "avoir a un radical irrégulier au futur, aur- → j'aurai, tu auras, elle aura (aurait, en -ait, est le conditionnel).",
  },
  {
    sentence: 'Les renforts (venir) demain matin.',
    verb: 'venir',
    tense: 'FUTUR',
    person: 5,
    right: 'viendront',
    wrong: ['viendraient', 'viendra', 'viendrait'],
    why: 'venir a un radical irrégulier au futur, viendr- (comme tenir: ils tiendront) → avec ils, -ont; viendraient est le conditionnel.',
  },
  {
    sentence: "Est-ce que tu (pouvoir) m'aider?",
    verb: 'pouvoir',
    tense: 'PRESENT',
    person: 1,
    right: 'peux',
    wrong: ['peut', 'pouvais', 'pouvait'],
    why: 'pouvoir au présent: je peux, tu peux, il peut → avec je et tu, terminaison -x, comme vouloir (tu veux).',
  },
  {
    sentence: 'Hier, nous (prendre) le train de 8 heures.',
    verb: 'prendre',
    tense: 'PASSE_COMPOSE',
    person: 3,
    composed: { aux: 'AVOIR' },
    right: 'avons pris',
    wrong: ['avons prit', 'sommes pris', 'sommes prit'],
    why: "passé composé: auxiliaire avoir au présent + participe passé → le participe de prendre est pris, avec un s qu'on entend au féminin (prise).",
  },
  {
    sentence: 'Mes sœurs (partir) en vacances hier.',
    verb: 'partir',
    tense: 'PASSE_COMPOSE',
    person: 5,
    composed: { aux: 'ETRE', agreeGender: 'F', agreeNumber: 'P' },
    right: 'sont parties',
    wrong: ['ont parti', 'sont parti', 'sont partis'],
    why: "partir se conjugue avec être au passé composé: le participe s'accorde avec le sujet → mes sœurs est féminin pluriel: parties.",
  },
  {
    sentence: "Je (vouloir) un café, s'il vous plaît.",
    verb: 'vouloir',
    tense: 'CONDITIONNEL_PRESENT',
    person: 0,
    right: 'voudrais',
    wrong: ['voudrai', 'voudrait', 'voudra'],
    why: "conditionnel présent: radical du futur (voudr-) + terminaisons de l'imparfait (-ais, -ais, -ait...) → je voudrais; je voudrai, sans s, est le futur.",
  },
  {
    sentence: "Si vous partiez maintenant, vous (être) à l'heure.",
    verb: 'être',
    tense: 'CONDITIONNEL_PRESENT',
    person: 4,
    right: 'seriez',
    wrong: ['serez', 'étiez', 'soyez'],
    why: 'si + imparfait dans la condition, conditionnel présent dans la principale → être: radical ser- + -iez.',
  },
  {
    sentence: 'Il faut que tu (faire) ton lit.',
    verb: 'faire',
    tense: 'SUBJONCTIF_PRESENT',
    person: 1,
    right: 'fasses',
    wrong: ['fais', 'fassions', 'faisons'],
    why: "il faut que est suivi du subjonctif → faire au subjonctif présent: que je fasse, que tu fasses, qu'il fasse.",
  },
  {
    sentence: 'Il est temps que nous (aller) au rassemblement.',
    verb: 'aller',
    tense: 'SUBJONCTIF_PRESENT',
    person: 3,
    right: 'allions',
    wrong: ['allons', 'aillons', 'irions'],
    why: "il est temps que + subjonctif → aller: que j'aille, que tu ailles, mais que nous allions, que vous alliez.",
  },
  {
    sentence: 'Le soir, nous (manger) à la cantine.',
    verb: 'manger',
    tense: 'IMPARFAIT',
    person: 3,
    right: 'mangions',
    wrong: ['mangeons', 'mangiez', 'mangez'],
    why: "devant a et o, on ajoute un e pour garder le g doux (je mangeais, nous mangeons) → devant i, c'est inutile: nous mangions.",
  },
  {
    sentence: 'Demain, nous (envoyer) le dossier au capitaine.',
    verb: 'envoyer',
    tense: 'FUTUR',
    person: 3,
    right: 'enverrons',
    wrong: ['enverrions', 'enverront', 'enverraient'],
    why: 'envoyer a un futur irrégulier, radical enverr- (comme voir: nous verrons) → avec nous, -ons; enverrions est le conditionnel.',
  },
  {
    sentence: 'Les soldats (être) décorés après la bataille.',
    verb: 'être',
    tense: 'PASSE_SIMPLE',
    person: 5,
    right: 'furent',
    wrong: ['fussent', 'fut', 'fût'],
    why: "être au passé simple: je fus, tu fus, il fut, nous fûmes, vous fûtes, ils furent → l'accent circonflexe ne va qu'avec nous et vous.",
  },
  {
    sentence: 'Le général (prendre) la parole devant les troupes.',
    verb: 'prendre',
    tense: 'PASSE_SIMPLE',
    person: 2,
    right: 'prit',
    wrong: ['prît', 'prirent', 'prissent'],
    why: 'prendre au passé simple: je pris, tu pris, il prit → prît, avec un accent circonflexe, est le subjonctif imparfait.',
  },
  {
    sentence: 'Je souhaite que vous (pouvoir) venir.',
    verb: 'pouvoir',
    tense: 'SUBJONCTIF_PRESENT',
    person: 4,
    right: 'puissiez',
    wrong: ['pouvez', 'puissions', 'pouviez'],
    why: 'souhaiter que + subjonctif → pouvoir au subjonctif présent: que je puisse, que nous puissions, que vous puissiez.',
  },
  {
    sentence: "Ce jour-là, nous (aller) jusqu'à la mer.",
    verb: 'aller',
    tense: 'PASSE_SIMPLE',
    person: 3,
    right: 'allâmes',
    wrong: ['allions', 'allèrent', 'allaient'],
    why: 'verbes en -er au passé simple: -ai, -as, -a, -âmes, -âtes, -èrent → aller suit ce modèle: nous allâmes, avec un accent circonflexe.',
  },
  {
    sentence: 'Les invités (venir) nombreux à la cérémonie.',
    verb: 'venir',
    tense: 'PASSE_SIMPLE',
    person: 5,
    right: 'vinrent',
    wrong: ['vint', 'venaient', 'venait'],
    why: 'venir a un passé simple en -in-: je vins, il vint, nous vînmes, ils vinrent → de même tenir: ils tinrent.',
  },
  {
    sentence: "Il faut qu'il (savoir) la vérité.",
    verb: 'savoir',
    tense: 'SUBJONCTIF_PRESENT',
    person: 2,
    right: 'sache',
    wrong: ['sait', 'saches', 'sais'],
    why: "il faut que + subjonctif → savoir: que je sache, que tu saches, qu'il sache.",
  },
  {
    sentence: 'Nous (courir) le cross dimanche prochain.',
    verb: 'courir',
    tense: 'FUTUR',
    person: 3,
    right: 'courrons',
    wrong: ['courons', 'courront', 'courent'],
    why: 'courir prend deux r au futur: je courrai, nous courrons → courons, avec un seul r, est le présent.',
  },
  {
    sentence: "S'ils venaient, ils (voir) la différence.",
    verb: 'voir',
    tense: 'CONDITIONNEL_PRESENT',
    person: 5,
    right: 'verraient',
    wrong: ['verront', 'verrait', 'verra'],
    why: 'si + imparfait, puis conditionnel présent → voir a pour radical verr- au futur et au conditionnel: ils verraient.',
  },
  {
    sentence: 'Elle (résoudre) toujours les problèmes seule.',
    verb: 'résoudre',
    tense: 'PRESENT',
    person: 2,
    right: 'résout',
    wrong: ['résoud', 'résolut', 'résolvent'],
    why: 'résoudre perd le d au présent: je résous, tu résous, il résout → à la différence de il coud ou il prend.',
  },
  {
    sentence: 'Il faut que vous (être) prêts à 6 heures.',
    verb: 'être',
    tense: 'SUBJONCTIF_PRESENT',
    person: 4,
    right: 'soyez',
    wrong: ['êtes', 'soyons', 'sommes'],
    why: "être au subjonctif présent: que je sois, que nous soyons, que vous soyez → êtes est l'indicatif présent.",
  },
  {
    sentence: 'Ma fille (naître) au mois de mars.',
    verb: 'naître',
    tense: 'PASSE_COMPOSE',
    person: 2,
    composed: { aux: 'ETRE', agreeGender: 'F' },
    right: 'est née',
    wrong: ['est né', 'a née', 'a né'],
    why: "naître se conjugue avec être au passé composé: le participe né s'accorde avec le sujet → ma fille: née.",
  },
  {
    sentence: "Avec ce stage, tu (acquérir) de l'expérience.",
    verb: 'acquérir',
    tense: 'FUTUR',
    person: 1,
    right: 'acquerras',
    wrong: ['acquerrais', 'acquerra', 'acquerrait'],
    why: "acquérir perd son accent et double le r au futur: j'acquerrai, tu acquerras → comme courir et mourir: tu courras, tu mourras.",
  },
];

export function verbChoice(item: VerbItem): Choice {
  return {
    question: `Conjuguez le verbe entre parenthèses ${TENSE_NAMES[item.tense]}.\n\n${item.sentence}`,
    right: item.right,
    wrong: item.wrong,
    why: item.why,
  };
}
