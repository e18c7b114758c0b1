import { START_INVITATION } from './tutorialTexts';

// The texts of each question category, one block each: its name in the lists, its short name in
// the results (two codes may share it), and its tutorial's two pages. A new category adds its
// block here and its row in domain/categories.ts.
const GO = "C'est parti\u202f!";

export const categoryTexts = {
  CATEGORY_SUITES: 'Logique - Suites',
  CATEGORY_SUITES_SHORT: 'Suites',
  SuiteTitle1: 'Logique - Suites',
  SuiteTitle2: GO,
  SuiteDesc1:
    "Une suite de nombres ou de lettres suit une règle cachée\u00a0: trouvez-la pour donner le terme qui manque.\n\nRegardez d'abord l'écart entre deux termes voisins. Il peut augmenter, diminuer, se répéter ou alterner entre deux règles.",
  SuiteDesc2: START_INVITATION,

  CATEGORY_INTRUS: 'Logique - Intrus',
  CATEGORY_INTRUS_SHORT: 'Intrus',
  IntrusTitle1: 'Logique - Intrus',
  IntrusTitle2: GO,
  IntrusDesc1:
    "Parmi plusieurs mots, nombres ou groupes de lettres, un seul ne suit pas la même règle que les autres\u00a0: c'est l'intrus.\n\nCherchez d'abord ce que les éléments ont en commun, comme le sens, la parité ou l'ordre des lettres. Celui qui fait exception est la bonne réponse.",
  IntrusDesc2: START_INVITATION,

  CATEGORY_DOMINO: 'Spatial - Dominos',
  CATEGORY_DOMINO_SHORT: 'Dominos',
  DominoTitle1: 'Spatial - Dominos',
  DominoTitle2: GO,
  DominoDesc1:
    'Chaque moitié de domino compte de 0 à 6 points, et le compte tourne en boucle\u00a0: après 6 vient 0 (6\u00a0+\u00a01 donne 0).\n\nSuivez chaque moitié séparément, car elles peuvent changer chacune à sa façon ou se croiser. Trouvez la règle, puis déduisez le domino qui manque.',
  DominoDesc2: START_INVITATION,

  CATEGORY_FORME: 'Logique - Formes',
  CATEGORY_FORME_SHORT: 'Formes',
  FormeTitle1: 'Logique - Formes',
  FormeTitle2: GO,
  FormeDesc1:
    "Dans une série ou une grille, les figures changent d'une case à l'autre selon une règle\u00a0: rotation, ajout d'un trait, changement de couleur ou de position. Choisissez la figure qui complète l'ensemble.\n\nObservez un seul détail à la fois, puis vérifiez votre règle sur toutes les cases. Une grille se lit ligne par ligne, puis colonne par colonne.",
  FormeDesc2: START_INVITATION,

  CATEGORY_CODE: 'Logique - Code',
  CATEGORY_CODE_SHORT: 'Code',
  CodeTitle1: 'Logique - Code',
  CodeTitle2: GO,
  CodeDesc1:
    "On vous donne un mot et son code, où chaque lettre est remplacée par un nombre ou par une autre lettre. Codez un autre mot de la même façon, ou retrouvez le mot caché derrière un code.\n\nComparez le mot et son code lettre par lettre pour découvrir la règle, par exemple un décalage dans l'alphabet ou un mot écrit à l'envers.",
  CodeDesc2: START_INVITATION,

  CATEGORY_FRANCAIS: 'Français - Verbe',
  CATEGORY_FRANCAIS_SHORT: 'Verbe',
  VerbeTitle1: 'Français - Verbe',
  VerbeTitle2: GO,
  VerbeDesc1:
    "Chaque phrase contient un verbe à l'infinitif entre parenthèses\u00a0: choisissez sa forme conjuguée au temps indiqué.\n\nRepérez d'abord le sujet, puis vérifiez la terminaison. Méfiez-vous des verbes irréguliers et des temps moins courants, comme le passé simple ou le subjonctif.",
  VerbeDesc2: START_INVITATION,

  CATEGORY_ORTHOGRAPHE: 'Français - Orthographe',
  CATEGORY_ORTHOGRAPHE_SHORT: 'Orthographe',
  OrthoTitle1: 'Français - Orthographe',
  OrthoTitle2: GO,
  OrthoDesc1:
    'Trouvez le mot bien écrit, ou celui qui complète correctement la phrase.\n\nPensez aux accents, aux lettres doubles, aux accords en genre et en nombre, et aux mots qui se prononcent pareil, comme «\u00a0ses\u00a0» et «\u00a0ces\u00a0». Ce sont les pièges les plus fréquents.',
  OrthoDesc2: START_INVITATION,

  CATEGORY_MATHSIMPLE: 'Maths - Simple',
  CATEGORY_MATHSIMPLE_SHORT: 'Simple',
  MathSimpleTitle1: 'Maths - Simple',
  MathSimpleTitle2: GO,
  MathSimpleDesc1:
    "De petits calculs et problèmes du quotidien à résoudre de tête\u00a0: achats, partages, horaires ou nombre manquant.\n\nLe temps compte, alors évitez de poser chaque opération. Estimez d'abord un ordre de grandeur, puis écartez les réponses trop éloignées.",
  MathSimpleDesc2: START_INVITATION,

  CATEGORY_MATHINTER: 'Maths - Intermédiaire',
  CATEGORY_MATHINTER_SHORT: 'Intermédiaire',
  MathInterTitle1: 'Maths - Intermédiaire',
  MathInterTitle2: GO,
  MathInterDesc1:
    "Ces problèmes demandent un peu plus de réflexion\u00a0: pourcentages, fractions, équations simples, moyennes, vitesse, distance et temps.\n\nNotez les données utiles et l'unité attendue avant de calculer. Pour un trajet, retenez que la distance est égale à la vitesse multipliée par le temps.",
  MathInterDesc2: START_INVITATION,

  CATEGORY_ANGLAIS: 'Anglais - Général',
  CATEGORY_ANGLAIS_SHORT: 'Anglais',
  AnglaisTitle1: 'Anglais - Général',
  AnglaisTitle2: GO,
  AnglaisDesc1:
    'Chaque question est une phrase en anglais à compléter\u00a0: choisissez le mot qui convient, selon la conjugaison, le vocabulaire ou la grammaire.\n\nLisez toute la phrase pour repérer le sujet et le temps. Les questions deviennent plus difficiles au fil de la série.',
  AnglaisDesc2: START_INVITATION,

  CATEGORY_GRADE: 'Grade - Armée de Terre',
  CATEGORY_GRADE2: 'Grade 2 - Armée de Terre',
  CATEGORY_GRADE_SHORT: 'Grade',
  GradeTitle1: 'Grade - Armée de Terre',
  GradeTitle2: GO,
  GradeDesc1:
    "Ces questions portent sur les grades de l'armée de Terre, du soldat au général d'armée. Reconnaissez un grade à partir de son insigne, ou l'inverse, et situez-le parmi les autres.\n\nQuelques repères\u00a0: des chevrons jusqu'au sergent-chef, des galons droits à partir de l'adjudant, des étoiles pour les généraux.",
  GradeDesc2: START_INVITATION,
} as const;
