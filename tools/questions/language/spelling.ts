import type { Choice } from './choice';

/**
 * `word` and `plural` items offer four spellings of one word, exactly one of
 * which a French dictionary accepts (the tests check it). `homophone` and
 * `agreement` items fill the blank ("___") of a sentence: they are decided by
 * grammar, not by a dictionary.
 */
export interface SpellingItem {
  kind: 'word' | 'plural' | 'homophone' | 'agreement';
  /** 1 easy, 2 medium, 3 hard: never falls along the block, and the records shown ahead of it are easy. */
  level: 1 | 2 | 3;
  sentence?: string;
  right: string;
  wrong: [string, string, string];
  why: string;
}

export const DICTIONARY_KINDS: readonly SpellingItem['kind'][] = ['word', 'plural'];

function questionOf(item: SpellingItem): string {
  switch (item.kind) {
    case 'word':
      return 'Quel mot est correctement orthographié?';
    case 'plural':
      return 'Quel pluriel est correctement orthographié?';
    case 'homophone':
      return `Quel mot convient? ${item.sentence}`;
    case 'agreement':
      return `Choisissez la forme correcte.\n\n${item.sentence}`;
  }
}

// FO001-FO050: common words and homophones first, then doubled consonants,
// agreement of participles and numbers, and learned words. FO045 and FO050,
// shown ahead of the block, are among the easiest.
export const SPELLING_ITEMS: SpellingItem[] = [
  {
    kind: 'word',
    level: 1,
    right: 'adresse',
    wrong: ['addresse', 'adrese', 'addrese'],
    why: "un seul d en français (address en anglais en prend deux) → ss pour le son s entre deux voyelles, et pas d'accent devant ss.",
  },
  {
    kind: 'word',
    level: 1,
    right: 'exercice',
    wrong: ['éxercice', 'exercise', 'éxercise'],
    why: "pas d'accent sur le e devant x → la fin s'écrit -cice; exercise est l'orthographe anglaise.",
  },
  {
    kind: 'agreement',
    level: 1,
    sentence: 'Elle range ses ___ dans un coffret.',
    right: 'bijoux',
    wrong: ['bijous', 'bijou', 'bijaux'],
    why: 'sept noms en -ou prennent un x au pluriel: bijou, caillou, chou, genou, hibou, joujou, pou → les autres prennent un s (des clous).',
  },
  {
    kind: 'word',
    level: 1,
    right: 'vraiment',
    wrong: ['vraiement', 'vraimant', 'vraiemant'],
    why: "l'adverbe se forme sur l'adjectif masculin terminé par une voyelle + -ment → vrai, vraiment; poli, poliment.",
  },
  {
    kind: 'plural',
    level: 1,
    right: 'chevaux',
    wrong: ['chevals', 'chevaus', 'chevauxs'],
    why: 'les noms en -al font leur pluriel en -aux: un cheval, des chevaux → sauf bal, carnaval, chacal, festival, récital, régal.',
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Nous allons ___ Paris demain.',
    right: 'à',
    wrong: ['a', 'en', 'au'],
    why: "à, préposition, introduit le nom d'une ville (à Paris) → en et au introduisent un pays (en France, au Canada) → a, sans accent, est le verbe avoir (il a = il avait).",
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Le soldat range ___ affaires dans son sac.',
    right: 'ses',
    wrong: ['sait', "c'est", "s'est"],
    why: "ses, possessif, veut dire les siennes → c'est = cela est; s'est accompagne un verbe pronominal (il s'est levé); sait est le verbe savoir.",
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Les recrues ___ reçu leur paquetage.',
    right: 'ont',
    wrong: ['on', 'sont', 'son'],
    why: "ont est le verbe avoir: on peut dire avaient reçu → on est un pronom sujet (= quelqu'un, nous).",
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: "Il ___ venir demain s'il le souhaite.",
    right: 'peut',
    wrong: ['peu', 'peux', 'peus'],
    why: 'peut est le verbe pouvoir: on peut dire pouvait → peu veut dire pas beaucoup; peux va avec je ou tu.',
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Il est parti ___ son casque.',
    right: 'sans',
    wrong: ["s'en", 'cent', 'sang'],
    why: "sans est une préposition, le contraire d'avec → s'en: il s'en va; cent: le nombre; sang: le liquide.",
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Je ne sais pas ___ il a garé la voiture.',
    right: 'où',
    wrong: ['ou', 'si', 'que'],
    why: "où, avec un accent grave, indique le lieu (l'endroit où il a garé la voiture) → ou, sans accent, veut dire ou bien → si et que s'élident devant il: s'il, qu'il.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'accueil',
    wrong: ['acceuil', 'acueil', 'aceuil'],
    why: 'après c ou g, on écrit ueil pour garder le son dur → accueil, cueillir, orgueil.',
  },
  {
    kind: 'word',
    level: 2,
    right: 'rythme',
    wrong: ['rithme', 'rytme', 'ritme'],
    why: 'un y, puis th: r-y-t-h-m-e → de même rythmique, rythmer.',
  },
  {
    kind: 'word',
    level: 2,
    right: 'bizarre',
    wrong: ['bizzare', 'bizare', 'bizzarre'],
    why: 'un seul z et deux r, comme dans bizarrerie.',
  },
  {
    kind: 'word',
    level: 2,
    right: 'appeler',
    wrong: ['apeler', 'appeller', 'apeller'],
    why: "deux p et un seul l à l'infinitif → le l ne double que devant un e muet: j'appelle, nous appelons.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'connaissance',
    wrong: ['conaissance', 'connaissence', 'conaissence'],
    why: "deux n, comme connaître, et ss pour le son s entre deux voyelles → le suffixe s'écrit -ance.",
  },
  {
    kind: 'homophone',
    level: 2,
    sentence: "Le caporal ___ blessé pendant l'exercice.",
    right: "s'est",
    wrong: ["c'est", 'ses', 'ces'],
    why: "s'est: verbe pronominal se blesser au passé composé (il s'est blessé) → c'est veut dire cela est.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'environnement',
    wrong: ['environement', 'environnemant', 'environemant'],
    why: "formé sur environner (deux n) + -ement → un seul r, et la fin s'écrit -ment.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'développement',
    wrong: ['dévelloppement', 'dévelopement', 'dévellopement'],
    why: "un seul l et deux p, comme développer → le suffixe s'écrit -ement.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'néanmoins',
    wrong: ['néenmoins', 'néanmoin', 'néenmoin'],
    why: 'néant + moins: néanmoins, avec an et un s final.',
  },
  {
    kind: 'word',
    level: 2,
    right: 'hygiène',
    wrong: ['higiène', 'hygène', 'higène'],
    why: 'h et y au début, puis i avant le è: hygiène, comme dans hygiénique.',
  },
  {
    kind: 'plural',
    level: 2,
    right: 'vitraux',
    wrong: ['vitrails', 'vitreaux', 'vitrauxs'],
    why: 'quelques noms en -ail font -aux: bail, corail, émail, soupirail, travail, vantail, vitrail → les autres prennent un s (des détails).',
  },
  {
    kind: 'homophone',
    level: 2,
    sentence: 'Le chef ___ a donné des consignes.',
    right: 'leur',
    wrong: ['leurs', "l'heure", 'leure'],
    why: 'devant un verbe, leur est un pronom (= à eux) → il ne prend jamais de s.',
  },
  {
    kind: 'agreement',
    level: 2,
    sentence: "Les soldats nettoient ___ armes avant l'inspection.",
    right: 'leurs',
    wrong: ['leur', 'leurre', "l'heure"],
    why: "devant un nom, leur est un possessif qui s'accorde avec ce nom → leurs armes: plusieurs armes.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'exagérer',
    wrong: ['exaggérer', 'exagèrer', 'exaggèrer'],
    why: "un seul g (l'anglais exaggerate en prend deux) → é à l'infinitif; è seulement devant une syllabe muette: j'exagère.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'langage',
    wrong: ['language', 'langague', 'languague'],
    why: "langage s'écrit sans u, comme bagage → language est l'orthographe anglaise.",
  },
  {
    kind: 'word',
    level: 2,
    right: 'succès',
    wrong: ['sucès', 'succè', 'sucè'],
    why: 'deux c (prononcés ks) → accent grave sur le e devant le s final, comme progrès et accès.',
  },
  {
    kind: 'homophone',
    level: 2,
    sentence: '___ à moi, je reste ici.',
    right: 'Quant',
    wrong: ['Quand', "Qu'en", 'Tant'],
    why: "quant à veut dire en ce qui concerne → quand indique le temps: quand viendras-tu? → tant se construit avec que: tant qu'à faire.",
  },
  {
    kind: 'agreement',
    level: 2,
    sentence: 'Il porte des chaussures ___.',
    right: 'marron',
    wrong: ['marrons', 'marronnes', 'marones'],
    why: "un adjectif de couleur tiré d'un nom (marron, orange, kaki) reste invariable → quelques-uns s'accordent pourtant, comme rose, mauve, fauve, pourpre, écarlate ou incarnat: des chaussures roses.",
  },
  {
    kind: 'homophone',
    level: 2,
    sentence: 'Il ___ va jamais le dimanche.',
    right: "n'y",
    wrong: ['ni', "n'en", 'y'],
    why: "n'y = ne + y (y = là-bas): il y va, il n'y va pas → à l'écrit, la négation garde son ne: « il y va jamais » est fautif → ni coordonne deux négations (ni toi ni moi); n'en = ne + en (il n'en veut pas).",
  },
  {
    kind: 'word',
    level: 2,
    right: 'atterrir',
    wrong: ['aterrir', 'atterir', 'attérir'],
    why: 'deux t et deux r: le préfixe a- double le t (at-), et terre garde ses deux r → de même atterrissage.',
  },
  {
    kind: 'homophone',
    level: 2,
    sentence: 'Je pense ___ arrivera en retard.',
    right: "qu'elle",
    wrong: ['quelle', 'quel', 'quelles'],
    why: "qu'elle = que + elle: on peut dire qu'il arrivera → quelle accompagne un nom: quelle heure est-il?",
  },
  {
    kind: 'word',
    level: 3,
    right: 'apparemment',
    wrong: ['apparament', 'apparemant', 'apparamment'],
    why: 'adjectif en -ent → adverbe en -emment: apparent, apparemment → adjectif en -ant → adverbe en -amment: constant, constamment.',
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: "Les lettres que j'ai ___ sont sur la table.",
    right: 'écrites',
    wrong: ['écrit', 'écrits', 'écrite'],
    why: "avec avoir, le participe s'accorde avec le COD placé avant le verbe → que reprend les lettres, féminin pluriel.",
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: 'Il y a ___ candidats inscrits.',
    right: 'quatre-vingts',
    wrong: ['quatre-vingt', 'quatres-vingts', 'quatres-vingt'],
    why: 'vingt prend un s quand il est multiplié et termine le nombre: quatre-vingts, mais quatre-vingt-deux → quatre est invariable.',
  },
  {
    kind: 'word',
    level: 3,
    right: 'abréviation',
    wrong: ['abbréviation', 'abreviation', 'abbreviation'],
    why: "un seul b, comme abréger → le son sion s'écrit ici -tion.",
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: 'Elles sont ___ contentes de leur résultat.',
    right: 'toutes',
    wrong: ['tout', 'toute', 'touts'],
    why: 'tout (= tout à fait) reste invariable, sauf devant un adjectif féminin qui commence par une consonne ou un h aspiré → toutes contentes, mais tout émues.',
  },
  {
    kind: 'word',
    level: 3,
    right: 'dilemme',
    wrong: ['dilemne', 'dillemme', 'dillemne'],
    why: 'dilemme finit par -mme, et non par -mne comme automne.',
  },
  {
    kind: 'word',
    level: 3,
    right: 'millionnaire',
    wrong: ['milionnaire', 'millionaire', 'milionaire'],
    why: 'deux l comme million → les noms en -ion doublent leur n devant -aire: million, millionnaire; question, questionnaire (mais lune, lunaire).',
  },
  {
    kind: 'word',
    level: 3,
    right: 'parallèle',
    wrong: ['paralèle', 'parrallèle', 'parralèle'],
    why: 'un seul r, puis deux l, puis un seul, avec un accent grave sur le e: parallèle, parallèlement.',
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: 'Elles se sont ___ les mains avant le repas.',
    right: 'lavé',
    wrong: ['lavées', 'lavés', 'laver'],
    why: "le COD (les mains) est placé après le verbe: le participe ne s'accorde pas → mais elles se sont lavées, où se est le COD.",
  },
  {
    kind: 'homophone',
    level: 3,
    sentence: "Pour réussir, tu dois t'entraîner ___.",
    right: 'davantage',
    wrong: ["d'avantage", "d'avantages", 'davantages'],
    why: "davantage, en un mot et invariable, veut dire plus → un avantage est un atout: il profite d'avantages.",
  },
  {
    kind: 'word',
    level: 3,
    right: 'enthousiasme',
    wrong: ['entousiasme', 'anthousiasme', 'antousiasme'],
    why: "en puis th, du grec theos (dieu) → la fin s'écrit -asme, comme sarcasme.",
  },
  {
    kind: 'word',
    level: 3,
    right: 'hypothèse',
    wrong: ['hipothèse', 'hypothése', 'hipothése'],
    why: 'y puis th, du grec: hy-po-thè-se → accent grave devant la syllabe finale muette.',
  },
  {
    kind: 'word',
    level: 1,
    right: 'magasin',
    wrong: ['magazin', 'magasain', 'magazain'],
    why: "le son z entre deux voyelles s'écrit ici avec un s → magazine (la revue) prend un z.",
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: 'Le régiment compte ___ hommes.',
    right: 'trois cent vingt',
    wrong: ['trois cents vingt', 'trois cent vingts', 'trois cents vingts'],
    why: "cent prend un s s'il est multiplié et termine le nombre: trois cents → suivi d'un autre nombre, il reste invariable: trois cent vingt.",
  },
  {
    kind: 'word',
    level: 3,
    right: 'chrysanthème',
    wrong: ['chrisanthème', 'chrysantème', 'chrisantème'],
    why: 'ch pour le son k, un y, puis th: chry-san-thè-me, du grec.',
  },
  {
    kind: 'agreement',
    level: 3,
    sentence: 'Les troupes ont parcouru deux ___ kilomètres.',
    right: 'mille',
    wrong: ['milles', 'mil', 'mile'],
    why: 'mille, adjectif numéral, est toujours invariable: deux mille, dix mille → un mille (mesure marine) est un nom et varie.',
  },
  {
    kind: 'word',
    level: 3,
    right: 'baïonnette',
    wrong: ['baionnette', 'baïonette', 'baionette'],
    why: 'un tréma sur le i pour prononcer ba-ïo, et deux n.',
  },
  {
    kind: 'homophone',
    level: 1,
    sentence: 'Il ___ parti ce matin.',
    right: 'est',
    wrong: ['et', 'es', 'ai'],
    why: 'est est le verbe être: on peut dire il était parti → et relie deux mots ou deux idées (= et puis).',
  },
];

export function spellingChoice(item: SpellingItem): Choice {
  return { question: questionOf(item), right: item.right, wrong: item.wrong, why: item.why };
}
