// Page descriptions of the category and physical-test tutorials.
const START_INVITATION = 'Appuyez sur "COMMENCER" pour vous entraîner.';

export const tutorialTexts = {
  SuiteDesc1:
    "Une suite de nombres ou de lettres suit une règle cachée. Trouvez cette règle pour donner l'élément qui manque. Regardez d'abord l'écart entre deux termes voisins : il peut augmenter, diminuer, se répéter ou alterner entre deux règles.",
  SuiteDesc2: START_INVITATION,
  IntrusDesc1:
    "Parmi plusieurs mots, nombres ou lettres, un seul ne suit pas la même règle que les autres : c'est l'intrus. Cherchez d'abord ce que les éléments ont en commun, comme le sens, la parité ou l'ordre des lettres. Celui qui fait exception est la bonne réponse.",
  IntrusDesc2: START_INVITATION,
  DominoDesc1:
    'Chaque domino a deux moitiés, qui comptent chacune de 0 à 6 points. Le compte tourne en boucle : après 6 vient 0, donc 6 + 1 donne 0. Suivez chaque moitié séparément, car elles peuvent changer chacune à sa façon ou se croiser. Trouvez la règle, puis déduisez le domino qui manque.',
  DominoDesc2: START_INVITATION,
  FormeDesc1:
    "Une série de figures change d'une case à l'autre selon une règle : rotation, ajout d'un trait, changement de couleur ou de position. Choisissez la figure qui complète la série. Observez un seul détail à la fois, puis vérifiez votre règle sur toutes les cases.",
  FormeDesc2: START_INVITATION,
  CodeDesc1:
    "On vous donne un mot et son code, où chaque lettre est remplacée par un nombre ou par une autre lettre. Vous devez coder un autre mot de la même façon. Comparez le mot et son code lettre par lettre pour découvrir la règle, par exemple un décalage dans l'alphabet.",
  CodeDesc2: START_INVITATION,
  VerbeDesc1:
    'Ces questions portent sur le sens des mots et sur la conjugaison : synonymes, contraires, analogies et verbes à conjuguer. Lisez la phrase en entier avant de choisir. Pour un verbe, repérez le sujet et le temps demandé, puis vérifiez la terminaison.',
  VerbeDesc2: START_INVITATION,
  OrthoDesc1:
    "Ces questions testent votre orthographe et votre grammaire : trouvez la forme bien écrite ou repérez l'erreur. Pensez aux accords en genre et en nombre, au participe passé, aux accents et aux lettres doubles. Ce sont les pièges les plus fréquents.",
  OrthoDesc2: START_INVITATION,
  MathSimpleDesc1:
    "Des calculs rapides à faire de tête : additions, soustractions, multiplications et divisions. Le temps compte, alors évitez de poser chaque opération. Estimez d'abord un ordre de grandeur, puis écartez les réponses trop éloignées.",
  MathSimpleDesc2: START_INVITATION,
  MathInterDesc1:
    "Ces problèmes demandent un peu plus de réflexion : pourcentages, fractions, nombre manquant, vitesse, distance et temps. Notez les données utiles et l'unité attendue avant de calculer. Pour un trajet, retenez que la distance est égale à la vitesse multipliée par le temps.",
  MathInterDesc2: START_INVITATION,
  AnglaisDesc1:
    'Chaque question est une phrase en anglais à laquelle il manque un mot. Choisissez celui qui la complète : conjugaison, vocabulaire ou grammaire. Les questions deviennent plus difficiles au fil du test, alors lisez toute la phrase pour repérer le sujet et le temps.',
  AnglaisDesc2: START_INVITATION,
  GradeDesc1:
    "Ces questions portent sur les grades de l'Armée de Terre et leurs insignes, du soldat de première classe au général d'armée. Vous devez reconnaître un grade à partir de son insigne, ou le classer parmi les autres. Quelques repères : des chevrons jusqu'au sergent-chef, des galons droits à partir de l'adjudant, des étoiles pour les généraux.",
  GradeDesc2: START_INVITATION,
  LucLegerDesc1:
    "Le test Luc Léger, aussi appelé course navette, mesure votre endurance et votre souffle. Vous faites des allers-retours entre deux lignes tracées à 20 mètres l'une de l'autre, à une vitesse qui augmente peu à peu.",
  LucLegerDesc2:
    'Des bips sonores donnent le rythme : à chaque bip, vous devez atteindre la ligne opposée. La course commence à 8 km/h, puis la vitesse augmente de 0,5 km/h chaque minute. Les deux premières minutes forment le palier 0, puis chaque minute correspond à un nouveau palier.',
  LucLegerDesc3:
    'Posez le téléphone là où vous entendrez bien les bips, puis appuyez sur "COMMENCER". La course démarre après un décompte de 7 secondes. Touchez la ligne d\'un pied à chaque bip, puis repartez dans l\'autre sens. Quand vous ne suivez plus le rythme, appuyez sur "STOP".',
  LucLegerDesc4:
    "Votre score est le dernier palier atteint, précisé au quart de minute (+ 15, + 30 ou + 45 secondes). Après l'arrêt, corrigez si besoin le palier proposé, puis appuyez sur \"Valider\" pour l'enregistrer. L'objectif minimum est le palier 8 pour les hommes et le palier 6 pour les femmes.",
  LucLegerDesc5: START_INVITATION,
  SquatDesc1:
    "Le test de squats mesure l'endurance de vos jambes. Vous devez faire le plus de squats possible en 60 secondes, avec des mouvements complets et contrôlés. Gardez le dos droit et les talons au sol.",
  SquatDesc2:
    'Appuyez sur "COMMENCER" et mettez-vous debout, pieds écartés de la largeur des épaules. Après un décompte de 7 secondes, le chrono lance une minute d\'effort. Descendez jusqu\'à avoir les cuisses parallèles au sol, puis remontez jambes tendues. Seuls les mouvements complets comptent.',
  SquatDesc3:
    'Votre score est le nombre de squats faits en une minute. Saisissez-le dans la fenêtre qui s\'ouvre à la fin, puis appuyez sur "Valider". L\'objectif minimum est de 56 squats pour les hommes et de 46 squats pour les femmes.',
  SquatDesc4: START_INVITATION,
  TractionDesc1:
    "Le test de tractions mesure la force du haut du corps, surtout du dos et des bras. Suspendu à une barre, tirez-vous jusqu'à passer le menton au-dessus, puis redescendez bras tendus. L'objectif minimum pour les hommes est de 10 tractions en 60 secondes.",
  TractionDesc2:
    'Appuyez sur "COMMENCER", puis accrochez-vous à la barre : la minute démarre après un décompte de 7 secondes. Quand vous avez fini, appuyez sur "STOP" pour arrêter le chrono. Saisissez ensuite votre nombre de tractions et appuyez sur "Valider".',
  PoulieDesc1:
    "Le test de poulie haute mesure la force du haut du corps, surtout du dos et des bras. En position assise face à l'appareil, tirez la barre jusqu'au haut de la poitrine, puis laissez-la remonter en contrôlant le mouvement.",
  PoulieDesc2:
    "Votre score est le nombre de répétitions complètes faites en une minute. Une répétition compte si la barre descend jusqu'à la poitrine puis remonte jusqu'à bras tendus. L'objectif minimum pour les femmes est de 22 répétitions en 60 secondes.",
  PoulieDesc3:
    'Appuyez sur "COMMENCER", puis installez-vous à l\'appareil : la minute démarre après un décompte de 7 secondes. Quand vous avez fini, appuyez sur "STOP" pour arrêter le chrono. Saisissez ensuite votre nombre de répétitions et appuyez sur "Valider".',
} as const;
