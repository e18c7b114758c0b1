import { PHYSICAL_TESTS } from '../physicalTests';

// Page descriptions of the physical-test tutorials; a category's are with its other texts, in
// categoryTexts.ts. A blank line splits what the exercise asks from how to tackle it; "\u00a0"
// (no-break space) keeps a colon, a sign, a unit or a quotation mark on the line of the word
// beside it, as French typesetting wants on a narrow phone screen. The buttons are named as the table writes them (« Commencer », « Stop »).
export const START_INVITATION = 'Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.';
// The objectives the pages state are the tests' own numbers.
const { lucleger, squats, tractions, poulie } = PHYSICAL_TESTS;

export const tutorialTexts = {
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
