import { PHYSICAL_TESTS } from '../physicalTests';

// Page descriptions of the category and physical-test tutorials. A blank line splits what the
// exercise asks from how to tackle it; "\u00a0" (no-break space) keeps a colon, a sign, a unit or
// a quotation mark on the line of the word beside it, as French typesetting wants on a narrow
// phone screen. The buttons are named as the table writes them (« Commencer », « Stop »).
const START_INVITATION = 'Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.';
// The objectives the pages state are the tests' own numbers.
const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;

export const tutorialTexts = {
  SuiteDesc1:
    "Une suite de nombres ou de lettres suit une règle cachée\u00a0: trouvez-la pour donner le terme qui manque.\n\nRegardez d'abord l'écart entre deux termes voisins. Il peut augmenter, diminuer, se répéter ou alterner entre deux règles.",
  SuiteDesc2: START_INVITATION,
  IntrusDesc1:
    "Parmi plusieurs mots, nombres ou groupes de lettres, un seul ne suit pas la même règle que les autres\u00a0: c'est l'intrus.\n\nCherchez d'abord ce que les éléments ont en commun, comme le sens, la parité ou l'ordre des lettres. Celui qui fait exception est la bonne réponse.",
  IntrusDesc2: START_INVITATION,
  DominoDesc1:
    'Chaque moitié de domino compte de 0 à 6 points, et le compte tourne en boucle\u00a0: après 6 vient 0 (6\u00a0+\u00a01 donne 0).\n\nSuivez chaque moitié séparément, car elles peuvent changer chacune à sa façon ou se croiser. Trouvez la règle, puis déduisez le domino qui manque.',
  DominoDesc2: START_INVITATION,
  FormeDesc1:
    "Dans une série ou une grille, les figures changent d'une case à l'autre selon une règle\u00a0: rotation, ajout d'un trait, changement de couleur ou de position. Choisissez la figure qui complète l'ensemble.\n\nObservez un seul détail à la fois, puis vérifiez votre règle sur toutes les cases. Une grille se lit ligne par ligne, puis colonne par colonne.",
  FormeDesc2: START_INVITATION,
  CodeDesc1:
    "On vous donne un mot et son code, où chaque lettre est remplacée par un nombre ou par une autre lettre. Codez un autre mot de la même façon, ou retrouvez le mot caché derrière un code.\n\nComparez le mot et son code lettre par lettre pour découvrir la règle, par exemple un décalage dans l'alphabet ou un mot écrit à l'envers.",
  CodeDesc2: START_INVITATION,
  VerbeDesc1:
    "Chaque phrase contient un verbe à l'infinitif entre parenthèses\u00a0: choisissez sa forme conjuguée au temps indiqué.\n\nRepérez d'abord le sujet, puis vérifiez la terminaison. Méfiez-vous des verbes irréguliers et des temps moins courants, comme le passé simple ou le subjonctif.",
  VerbeDesc2: START_INVITATION,
  OrthoDesc1:
    'Trouvez le mot bien écrit, ou celui qui complète correctement la phrase.\n\nPensez aux accents, aux lettres doubles, aux accords en genre et en nombre, et aux mots qui se prononcent pareil, comme «\u00a0ses\u00a0» et «\u00a0ces\u00a0». Ce sont les pièges les plus fréquents.',
  OrthoDesc2: START_INVITATION,
  MathSimpleDesc1:
    "De petits calculs et problèmes du quotidien à résoudre de tête\u00a0: achats, partages, horaires ou nombre manquant.\n\nLe temps compte, alors évitez de poser chaque opération. Estimez d'abord un ordre de grandeur, puis écartez les réponses trop éloignées.",
  MathSimpleDesc2: START_INVITATION,
  MathInterDesc1:
    "Ces problèmes demandent un peu plus de réflexion\u00a0: pourcentages, fractions, équations simples, moyennes, vitesse, distance et temps.\n\nNotez les données utiles et l'unité attendue avant de calculer. Pour un trajet, retenez que la distance est égale à la vitesse multipliée par le temps.",
  MathInterDesc2: START_INVITATION,
  AnglaisDesc1:
    'Chaque question est une phrase en anglais à compléter\u00a0: choisissez le mot qui convient, selon la conjugaison, le vocabulaire ou la grammaire.\n\nLisez toute la phrase pour repérer le sujet et le temps. Les questions deviennent plus difficiles au fil de la série.',
  AnglaisDesc2: START_INVITATION,
  GradeDesc1:
    "Ces questions portent sur les grades de l'armée de Terre, du soldat au général d'armée. Reconnaissez un grade à partir de son insigne, ou l'inverse, et situez-le parmi les autres.\n\nQuelques repères\u00a0: des chevrons jusqu'au sergent-chef, des galons droits à partir de l'adjudant, des étoiles pour les généraux.",
  GradeDesc2: START_INVITATION,
  LucLegerDesc1:
    "Le test Luc Léger, aussi appelé course navette, mesure votre endurance et votre souffle. Vous faites des allers-retours entre deux lignes tracées à 20\u00a0mètres l'une de l'autre, à une vitesse qui augmente peu à peu.",
  LucLegerDesc2:
    'Des bips sonores donnent le rythme\u00a0: à chaque bip, vous devez atteindre la ligne opposée. La course commence à 8\u00a0km/h, puis la vitesse augmente de 0,5\u00a0km/h chaque minute.\n\nLes deux premières minutes forment le palier\u00a00, puis chaque minute correspond à un nouveau palier.',
  LucLegerDesc3:
    "Posez le téléphone là où vous entendrez bien les bips, puis appuyez sur «\u00a0Commencer\u00a0»\u00a0: la course démarre après un décompte de 7\u00a0secondes.\n\nTouchez la ligne d'un pied à chaque bip, puis repartez dans l'autre sens. Quand vous ne suivez plus le rythme, appuyez sur «\u00a0Stop\u00a0».",
  LucLegerDesc4: `Votre score est le dernier palier atteint, précisé au quart de minute (+\u00a015, +\u00a030 ou +\u00a045\u00a0secondes). Après l'arrêt, corrigez si besoin le palier proposé, puis appuyez sur «\u00a0Valider\u00a0» pour l'enregistrer.\n\nL'objectif minimum est le palier ${lucleger.objectives.Homme.value} pour les hommes et le palier ${lucleger.objectives.Femme.value} pour les femmes.`,
  LucLegerDesc5: START_INVITATION,
  SquatDesc1:
    "Le test de squats mesure l'endurance de vos jambes\u00a0: faites le plus de squats possible en 60\u00a0secondes, avec des mouvements complets et contrôlés. Gardez le dos droit et les talons au sol.",
  SquatDesc2:
    "Appuyez sur «\u00a0Commencer\u00a0» et mettez-vous debout, pieds écartés de la largeur des épaules\u00a0: après un décompte de 7\u00a0secondes, le chrono lance une minute d'effort.\n\nDescendez jusqu'à avoir les cuisses parallèles au sol, puis remontez jambes tendues. Seuls les mouvements complets comptent.",
  SquatDesc3: `Votre score est le nombre de squats faits en une minute. Saisissez-le dans la fenêtre qui s'ouvre à la fin, puis appuyez sur «\u00a0Valider\u00a0».\n\nL'objectif minimum est de ${squats.objectives.Homme.value} squats pour les hommes et de ${squats.objectives.Femme.value} squats pour les femmes.`,
  SquatDesc4: START_INVITATION,
  TractionDesc1: `Le test de tractions mesure la force du haut du corps, surtout du dos et des bras. Les mains sur la barre, tirez-vous jusqu'à passer le menton au-dessus, puis redescendez bras tendus.\n\nL'objectif minimum pour les hommes est de ${tractions.objectives.Homme.value} tractions en 60 secondes.`,
  TractionDesc2:
    'Appuyez sur «\u00a0Commencer\u00a0», puis accrochez-vous à la barre\u00a0: la minute démarre après un décompte de 7\u00a0secondes.\n\nQuand vous avez fini, appuyez sur «\u00a0Stop\u00a0» pour arrêter le chrono. Saisissez ensuite votre nombre de tractions et appuyez sur «\u00a0Valider\u00a0».',
  PoulieDesc1:
    "Le test de poulie haute mesure la force du haut du corps, surtout du dos et des bras. En position assise face à l'appareil, tirez la barre jusqu'au haut de la poitrine, puis laissez-la remonter en contrôlant le mouvement.",
  PoulieDesc2: `Votre score est le nombre de répétitions complètes faites en une minute\u00a0: la barre descend jusqu'à la poitrine, puis remonte jusqu'à bras tendus.\n\nL'objectif minimum pour les femmes est de ${poulie.objectives.Femme.value} répétitions en 60 secondes.`,
  PoulieDesc3:
    "Appuyez sur «\u00a0Commencer\u00a0», puis installez-vous à l'appareil\u00a0: la minute démarre après un décompte de 7\u00a0secondes.\n\nQuand vous avez fini, appuyez sur «\u00a0Stop\u00a0» pour arrêter le chrono. Saisissez ensuite votre nombre de répétitions et appuyez sur «\u00a0Valider\u00a0».",
} as const;
