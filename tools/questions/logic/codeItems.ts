import { mirror, ranks, reverse, rotate, shift, sum, swapPairs, then, type Cipher } from './cipher';

export interface CodeItem {
  uid: string;
  /** 1 easy, 2 medium, 3 hard; it never falls along the block's ascending run. */
  level: 1 | 2 | 3;
  cipher: Cipher;
  /** A word and its code, as the question shows them. */
  example: readonly [string, string];
  /** What is asked: the code of a word, or the word behind a code. */
  ask: { word: string } | { code: string };
  answer: string;
  /**
   * Hand-written mistakes, preferred to the misread rules of codeSlips. Where the answer is a
   * word, they are the only ones, all real words: a string of letters that is no word would be
   * ruled out at sight.
   */
  wrong: readonly string[];
  why: string;
  /** Put on its own line above the example. */
  instruction?: string;
}

export const codeLeading = ['LC025'];

const FIND_CODE = 'Trouvez le code qui convient.';

// Easy items first, harder ones towards the end of the block; LC025, which opens it, is easy.
export const codeItems: readonly CodeItem[] = [
  {
    uid: 'LC001',
    level: 1,
    cipher: shift(1),
    example: ['CHAT', 'DIBU'],
    ask: { word: 'LOUP' },
    answer: 'MPVQ',
    wrong: ['KNTO', 'NQWR', 'MPVR'],
    why: "chaque lettre est remplacée par la suivante dans l'alphabet (C devient D, H devient I) → L devient M, O devient P, U devient V et P devient Q",
  },
  {
    uid: 'LC002',
    level: 1,
    cipher: ranks(),
    example: ['BAC', '2-1-3'],
    ask: { word: 'BEC' },
    answer: '2-5-3',
    wrong: ['2-4-3', '3-5-2', '2-5-4'],
    why: "chaque lettre est remplacée par son rang dans l'alphabet → B est la 2e lettre, E la 5e et C la 3e",
  },
  {
    uid: 'LC003',
    level: 1,
    cipher: shift(-1),
    example: ['PORTE', 'ONQSD'],
    ask: { word: 'TABLE' },
    answer: 'SZAKD',
    wrong: ['UBCMF', 'SABKD', 'SZAKE'],
    why: 'chaque lettre est remplacée par celle qui la précède, et A devient Z → T devient S, A devient Z, B devient A, L devient K et E devient D',
  },
  {
    uid: 'LC004',
    level: 1,
    cipher: reverse,
    example: ['LAMPE', 'EPMAL'],
    ask: { word: 'SOLDAT' },
    answer: 'TADLOS',
    wrong: ['TADLSO', 'TALDOS', 'SADLOT'],
    why: "le mot est écrit à l'envers → SOLDAT lu de droite à gauche donne TADLOS",
  },
  {
    uid: 'LC005',
    level: 1,
    cipher: shift(2),
    example: ['MER', 'OGT'],
    ask: { word: 'SEL' },
    answer: 'UGN',
    wrong: ['TFM', 'UGM', 'VHO'],
    why: "chaque lettre avance de deux rangs dans l'alphabet (M devient O) → S devient U, E devient G et L devient N",
  },
  {
    uid: 'LC006',
    level: 1,
    cipher: ranks(),
    example: ['CAFE', '3-1-6-5'],
    ask: { code: '16-1-7-5' },
    answer: 'PAGE',
    wrong: ['CAGE', 'PAPE', 'CAPE'],
    why: "chaque nombre donne le rang d'une lettre dans l'alphabet → la 16e lettre est P, la 1re A, la 7e G et la 5e E",
  },
  {
    uid: 'LC007',
    level: 1,
    cipher: sum,
    example: ['BAL', '15'],
    ask: { word: 'CAGE' },
    answer: '16',
    wrong: ['15', '17', '14'],
    why: "on additionne les rangs des lettres dans l'alphabet (2 + 1 + 12 = 15) → C, A, G, E donnent 3 + 1 + 7 + 5 = 16",
  },
  {
    uid: 'LC008',
    level: 2,
    cipher: mirror,
    example: ['FIN', 'URM'],
    ask: { word: 'DOS' },
    answer: 'WLH',
    wrong: ['WLI', 'XMH', 'VKG'],
    why: "chaque lettre est remplacée par celle qui occupe la même place en partant de la fin de l'alphabet (A devient Z, B devient Y) → D devient W, O devient L et S devient H",
  },
  {
    uid: 'LC009',
    level: 2,
    cipher: shift(3),
    example: ['ROI', 'URL'],
    ask: { code: 'ILO' },
    answer: 'FIL',
    wrong: ['FIN', 'VIL', 'VIN'],
    why: 'chaque lettre avance de trois rangs (R devient U); pour retrouver le mot, on recule de trois rangs → I redevient F, L redevient I et O redevient L',
  },
  {
    uid: 'LC010',
    level: 2,
    cipher: swapPairs,
    example: ['TOUR', 'OTRU'],
    ask: { word: 'PARC' },
    answer: 'APCR',
    wrong: ['RCPA', 'APRC', 'ARPC'],
    why: 'les lettres sont échangées deux par deux: TO devient OT et UR devient RU → PA devient AP et RC devient CR',
    instruction: FIND_CODE,
  },
  {
    uid: 'LC011',
    level: 2,
    cipher: ranks(1, 1),
    example: ['ABC', '2-3-4'],
    ask: { word: 'FEU' },
    answer: '7-6-22',
    wrong: ['6-5-21', '7-6-21', '8-7-23'],
    why: "chaque lettre est remplacée par son rang dans l'alphabet plus 1 (A, 1re lettre, donne 2) → 6 + 1 = 7, 5 + 1 = 6 et 21 + 1 = 22",
  },
  {
    uid: 'LC012',
    level: 2,
    cipher: sum,
    example: ['LAC', '16'],
    ask: { code: '29' },
    answer: 'BOL',
    wrong: ['COL', 'FIL', 'NID'],
    why: "on additionne les rangs des lettres dans l'alphabet (12 + 1 + 3 = 16) → BOL donne 2 + 15 + 12 = 29; COL donne 30, FIL et NID 27",
  },
  {
    uid: 'LC013',
    level: 2,
    cipher: rotate(1),
    example: ['MAISON', 'AISONM'],
    ask: { word: 'JARDIN' },
    answer: 'ARDINJ',
    wrong: ['NJARDI', 'ARDIJN', 'RADINJ'],
    why: 'la première lettre passe à la fin du mot (le M de MAISON) → JARDIN devient ARDINJ',
    instruction: FIND_CODE,
  },
  {
    uid: 'LC014',
    level: 2,
    cipher: shift(-2),
    example: ['GARE', 'EYPC'],
    ask: { code: 'NMLR' },
    answer: 'PONT',
    wrong: ['FONT', 'PORT', 'FORT'],
    why: 'chaque lettre recule de deux rangs (G devient E, A devient Y); pour retrouver le mot, on avance de deux rangs → N redevient P, M redevient O, L redevient N et R redevient T',
  },
  {
    uid: 'LC015',
    level: 2,
    cipher: sum,
    example: ['SAC', '23'],
    ask: { word: 'TANK' },
    answer: '46',
    wrong: ['45', '47', '44'],
    why: "on additionne les rangs des lettres dans l'alphabet (19 + 1 + 3 = 23) → T, A, N, K donnent 20 + 1 + 14 + 11 = 46",
  },
  {
    uid: 'LC016',
    level: 2,
    cipher: mirror,
    example: ['BOL', 'YLO'],
    ask: { code: 'KLIG' },
    answer: 'PORT',
    wrong: ['PONT', 'MORT', 'MONT'],
    why: "chaque lettre est remplacée par celle qui occupe la même place en partant de la fin de l'alphabet (B et Y, O et L) → K redevient P, L redevient O, I redevient R et G redevient T",
  },
  {
    uid: 'LC017',
    level: 2,
    cipher: shift(4),
    example: ['VOL', 'ZSP'],
    ask: { word: 'YEUX' },
    answer: 'CIYB',
    wrong: ['BHXA', 'CIYA', 'DJZC'],
    why: 'chaque lettre avance de quatre rangs, et après Z on repart de A (V devient Z) → Y devient C, E devient I, U devient Y et X devient B',
  },
  {
    uid: 'LC018',
    level: 2,
    cipher: ranks(2, 0),
    example: ['BAC', '4-2-6'],
    ask: { word: 'DIX' },
    answer: '8-18-48',
    wrong: ['4-9-24', '8-18-46', '6-11-26'],
    why: "chaque lettre est remplacée par le double de son rang dans l'alphabet (B, 2e lettre, donne 4) → 4 × 2 = 8, 9 × 2 = 18 et 24 × 2 = 48",
  },
  {
    uid: 'LC019',
    level: 3,
    cipher: then(reverse, shift(1)),
    example: ['NUIT', 'UJVO'],
    ask: { word: 'JOUR' },
    answer: 'SVPK',
    wrong: ['KPVS', 'RUOJ', 'SVPL'],
    why: "le mot est écrit à l'envers (TIUN), puis chaque lettre avance d'un rang → JOUR à l'envers donne RUOJ, qui devient SVPK",
  },
  {
    uid: 'LC020',
    level: 3,
    cipher: shift(1, 2, 3, 4, 5, 6),
    example: ['LAC', 'MCF'],
    ask: { word: 'MUR' },
    answer: 'NWU',
    wrong: ['NVS', 'OWU', 'NWV'],
    why: "la 1re lettre avance d'un rang, la 2e de deux rangs, la 3e de trois rangs → M devient N, U devient W et R devient U",
  },
  {
    uid: 'LC021',
    level: 3,
    cipher: then(mirror, ranks()),
    example: ['ZYX', '1-2-3'],
    ask: { word: 'VAN' },
    answer: '5-26-13',
    wrong: ['22-1-14', '5-25-13', '4-26-13'],
    why: "les lettres sont numérotées en partant de la fin de l'alphabet (Z = 1, Y = 2, X = 3) → V vaut 5, A vaut 26 et N vaut 13",
  },
  {
    uid: 'LC022',
    level: 3,
    cipher: then(reverse, ranks()),
    example: ['SEL', '12-5-19'],
    ask: { word: 'MUR' },
    answer: '18-21-13',
    wrong: ['13-21-18', '18-20-13', '19-22-14'],
    why: "le mot est lu à l'envers et chaque lettre est remplacée par son rang (L = 12, E = 5, S = 19) → RUM donne 18-21-13",
  },
  {
    uid: 'LC023',
    level: 3,
    cipher: then(swapPairs, shift(1)),
    example: ['ROSE', 'PSFT'],
    ask: { word: 'LUNE' },
    answer: 'VMFO',
    wrong: ['MVOF', 'ULEN', 'VMFP'],
    why: "les lettres sont échangées deux par deux (ROSE donne ORES), puis chacune avance d'un rang → LUNE donne ULEN, puis VMFO",
  },
  {
    uid: 'LC024',
    level: 3,
    cipher: then(reverse, shift(-1)),
    example: ['BRAS', 'RZQA'],
    ask: { word: 'JAMBE' },
    answer: 'DALZI',
    wrong: ['IZLAD', 'EBMAJ', 'FCNBK'],
    why: "JAMBE écrit à l'envers donne EBMAJ → chaque lettre recule d'un rang: E devient D, B devient A, M devient L, A devient Z et J devient I",
    instruction:
      "Dans ce code, le mot est d'abord écrit à l'envers, puis chaque lettre est remplacée par celle qui la précède dans l'alphabet (A devient Z).",
  },
  {
    uid: 'LC025',
    level: 1,
    cipher: shift(1),
    example: ['SAC', 'TBD'],
    ask: { word: 'FER' },
    answer: 'GFS',
    wrong: ['EDQ', 'HGT', 'GFR'],
    why: "chaque lettre est remplacée par la suivante dans l'alphabet (S devient T, A devient B) → F devient G, E devient F et R devient S",
  },
];
