// The maths items, in bank order. Each keeps the computation of its right answer (`expr`)
// and of every wrong answer (typical mistakes) in plain arithmetic: "." decimals, "*", "/",
// and "x" for the unknown of an equation. Clock times and durations are counted in minutes,
// `minSec` answers in seconds.
import { AnswerFormat } from './format';

export interface MathItem {
  uid: string;
  question: string;
  expr: string;
  format: AnswerFormat;
  /** Typical mistakes, each a whole wrong method, by preference; three of them are shown. */
  wrong: readonly string[];
  /** Worked reasoning shown after "Réponse: <answer> → ". */
  steps: string;
}

const euro: AnswerFormat = { kind: 'number', unit: '€' };
const plain: AnswerFormat = { kind: 'number' };
const unit = (u: string): AnswerFormat => ({ kind: 'number', unit: u });
const clock: AnswerFormat = { kind: 'clock' };
const duration: AnswerFormat = { kind: 'duration' };

export const SIMPLE_MATHS: MathItem[] = [
  {
    uid: 'MS025',
    question: "Un soldat achète 4 boîtes de ration à 3 € l'une.\nCombien paie-t-il au total?",
    expr: '4 * 3',
    format: euro,
    wrong: ['4 + 3', '4 * 4', '3 * 3', '4 * 3 + 3', '4 * 3 * 2'],
    steps: '4 × 3 = 12',
  },
  {
    uid: 'MS001',
    question: 'Combien font 48 + 37?',
    expr: '48 + 37',
    format: plain,
    wrong: ['48 + 40 + 3', '48 + 37 - 10', '48 + 37 + 10', '48 + 30', '48 + 7'],
    steps: '48 + 37 = 48 + 40 - 3 = 85',
  },
  {
    uid: 'MS002',
    question: 'Calculez mentalement:\n9 × 14 = ?',
    expr: '9 * 14',
    format: plain,
    wrong: ['10 * 14 - 9', '9 * 10 + 4', '10 * 14', '9 * 14 - 10', '9 * 10 + 14'],
    steps: '9 × 14 = 10 × 14 - 14 = 140 - 14 = 126',
  },
  {
    uid: 'MS003',
    question: 'Trouvez le nombre manquant:\n63 - ? = 28',
    expr: '63 - x = 28',
    format: plain,
    wrong: ['63 + 28', '45', '63 - 30 - 2', '25', '63 - 30'],
    steps: 'le nombre manquant est 63 - 28 = 35',
  },
  {
    uid: 'MS004',
    question: 'Trouvez le nombre manquant:\n7 × ? = 84',
    expr: '7 * x = 84',
    format: plain,
    wrong: ['84 - 7', '14', '10', '84 + 7', '21'],
    steps: '84 ÷ 7 = 12, car 7 × 12 = 84',
  },
  {
    uid: 'MS005',
    question: 'Un sac à dos coûte 48 €. Vous avez déjà 29 €.\nCombien vous manque-t-il?',
    expr: '48 - 29',
    format: euro,
    wrong: ['21', '48 - 30', '48 + 29', '48 - 30 - 1', '48 - 20'],
    steps: '48 - 29 = 48 - 30 + 1 = 19',
  },
  {
    uid: 'MS006',
    question: 'Un caporal partage 72 cartouches également entre 6 soldats.\nCombien chacun en reçoit-il?',
    expr: '72 / 6',
    format: plain,
    wrong: ['72 - 6', '72 / 8', '14', '72 / 3'],
    steps: '72 ÷ 6 = 12, car 6 × 12 = 72',
  },
  {
    uid: 'MS007',
    question: 'Un achat coûte 12,40 €. Vous payez avec un billet de 20 €.\nCombien doit-on vous rendre?',
    expr: '20 - 12.40',
    format: euro,
    wrong: ['8.60', '7.40', '8.40', '20 + 12.40', '6.60'],
    steps: '20 - 12,40 = 7,60',
  },
  {
    uid: 'MS008',
    question: 'Une section part à 7 h 50 et marche pendant 45 minutes.\nÀ quelle heure arrive-t-elle?',
    expr: '7 * 60 + 50 + 45',
    format: clock,
    wrong: ['8 * 60 + 25', '8 * 60 + 45', '7 * 60 + 35', '9 * 60 + 35', '8 * 60 + 5'],
    steps: '7 h 50 + 10 min = 8 h 00 → 8 h 00 + 35 min = 8 h 35',
  },
  {
    uid: 'MS009',
    question: 'Trois stylos coûtent 4,50 €.\nCombien coûtent 5 stylos?',
    expr: '4.50 / 3 * 5',
    format: euro,
    wrong: ['4.50 + 1.50', '4.50 * 2', '4.50 * 5', '4.50 + 2', '7'],
    steps: '4,50 ÷ 3 = 1,50 € le stylo → 1,50 × 5 = 7,50',
  },
  {
    uid: 'MS010',
    question: 'Un exercice commence à 9 h 40 et se termine à 11 h 15.\nCombien de temps a-t-il duré?',
    expr: '11 * 60 + 15 - (9 * 60 + 40)',
    format: duration,
    wrong: ['2 * 60 + 25', '155', '85', '105'],
    steps: 'de 9 h 40 à 10 h: 20 min → de 10 h à 11 h 15: 75 min → 20 + 75 = 95 min, soit 1 h 35 min',
  },
  {
    uid: 'MS011',
    question: 'Un camion consomme 30 litres de gazole aux 100 km.\nCombien en consomme-t-il pour 250 km?',
    expr: '30 * 250 / 100',
    format: unit('L'),
    wrong: ['30 * 2', '30 * 3', '30 * 2 + 5', '30 + 25'],
    steps: "250 km, c'est 2,5 fois 100 km → 2,5 × 30 = 75",
  },
  {
    uid: 'MS012',
    question:
      'Une compagnie de 120 soldats forme 4 sections égales, chacune divisée en 3 groupes égaux.\nCombien de soldats compte chaque groupe?',
    expr: '120 / 4 / 3',
    format: plain,
    wrong: ['120 / 4', '120 / 3', '120 / 4 * 3', '4 * 3'],
    steps: '120 ÷ 4 = 30 soldats par section → 30 ÷ 3 = 10',
  },
  {
    uid: 'MS013',
    question:
      'Un jerrican plein contient 20 L. On en verse les trois quarts dans un réservoir.\nCombien de litres reste-t-il dans le jerrican?',
    expr: '20 - 20 * 3 / 4',
    format: unit('L'),
    wrong: ['20 * 3 / 4', '20 / 2', '20 - 3', '20 - 4'],
    steps: '20 ÷ 4 = 5 L par quart → 3 × 5 = 15 L versés → 20 - 15 = 5',
  },
  {
    uid: 'MS014',
    question: 'Trouvez le nombre manquant:\n(? + 8) × 3 = 51',
    expr: '(x + 8) * 3 = 51',
    format: plain,
    wrong: ['51 / 3', '51 / 3 + 8', '51 - 8 * 3', '51 - 8'],
    steps: '51 ÷ 3 = 17 → 17 - 8 = 9',
  },
  {
    uid: 'MS015',
    question: 'Un réservoir de 60 L est rempli aux deux tiers.\nCombien de litres faut-il ajouter pour le remplir?',
    expr: '60 - 60 * 2 / 3',
    format: unit('L'),
    wrong: ['60 * 2 / 3', '60 / 2', '60 / 4', '60 / 6'],
    steps: '60 ÷ 3 = 20 → 2 × 20 = 40 L déjà présents → 60 - 40 = 20',
  },
  {
    uid: 'MS016',
    question: 'Pour 6 personnes, une recette demande 450 g de riz.\nQuelle quantité faut-il pour 10 personnes?',
    expr: '450 / 6 * 10',
    format: unit('g'),
    wrong: ['450 * 2', '450 / 6 * 4', '450 + 4 * 50', '450 / 10 * 6'],
    steps: '450 ÷ 6 = 75 g par personne → 75 × 10 = 750',
  },
  {
    uid: 'MS017',
    question: 'Un soldat court 400 m en 1 min 20 s.\nÀ la même allure, combien de temps lui faut-il pour 1 200 m?',
    expr: '(60 + 20) * 1200 / 400',
    format: { kind: 'minSec' },
    wrong: ['3 * 60 + 20', '60 + 20 * 3', '(60 + 20) * 2', '(60 + 20) * 4'],
    steps: '1 200 ÷ 400 = 3 → 1 min 20 s = 80 s → 3 × 80 = 240 s, soit 4 min',
  },
  {
    uid: 'MS018',
    question: 'Une patrouille parcourt 3 km en 36 minutes.\nÀ cette allure, combien de temps lui faut-il pour 8 km?',
    expr: '36 / 3 * 8',
    format: duration,
    wrong: ['36 / 3 * 9', '36 / 3 * 6', '36 * 2 + 12', '36 * 8'],
    steps: '36 ÷ 3 = 12 min par km → 12 × 8 = 96 min, soit 1 h 36 min',
  },
  {
    uid: 'MS019',
    question: 'Vous achetez 3 cahiers à 2,35 € et un stylo à 1,80 €. Vous payez avec 10 €.\nCombien vous rend-on?',
    expr: '10 - (3 * 2.35 + 1.80)',
    format: euro,
    wrong: ['10 - 3 * 2.35', '10 - 2.35 - 1.80', '2.15', '1.25'],
    steps: '3 × 2,35 = 7,05 → 7,05 + 1,80 = 8,85 → 10 - 8,85 = 1,15',
  },
  {
    uid: 'MS020',
    question: 'Un soldat touche 1 650 € par mois. Il paie 420 € de loyer et 380 € de courses.\nCombien lui reste-t-il?',
    expr: '1650 - 420 - 380',
    format: euro,
    wrong: ['1650 - 420', '1650 - 380', '950', '750', '420 + 380'],
    steps: '420 + 380 = 800 → 1 650 - 800 = 850',
  },
  {
    uid: 'MS021',
    question: 'Un train part à 22 h 35 et le trajet dure 2 h 50 min.\nÀ quelle heure arrive-t-il?',
    expr: '22 * 60 + 35 + 2 * 60 + 50',
    format: clock,
    wrong: ['22 * 60 + 35 + 50', '60 + 35', '2 * 60 + 25', '25'],
    steps: '22 h 35 + 2 h = 0 h 35 → 0 h 35 + 50 min = 1 h 25, le lendemain',
  },
  {
    uid: 'MS022',
    question:
      'Quatre soldats montent un camp en 6 heures.\nCombien de temps faut-il à 8 soldats travaillant au même rythme?',
    expr: '6 * 60 * 4 / 8',
    format: duration,
    wrong: ['6 * 60 * 8 / 4', '2 * 60', '6 * 60 / 4', '4 * 60'],
    steps: 'deux fois plus de soldats → deux fois moins de temps → 6 ÷ 2 = 3',
  },
  {
    uid: 'MS023',
    question:
      'Sur une carte, 1 cm représente 500 m. Deux postes y sont distants de 7,5 cm.\nQuelle est la distance réelle?',
    expr: '7.5 * 500 / 1000',
    format: unit('km'),
    wrong: ['37.5', '0.375', '3.5', '7.5'],
    steps: '7,5 × 500 = 3 750 m → 3 750 m = 3,75 km',
  },
  {
    uid: 'MS024',
    question:
      'Un convoi quitte la base à 6 h 20. Il roule 2 h 45 min, fait une pause de 25 min, puis roule encore 1 h 50 min.\nÀ quelle heure arrive-t-il à destination?',
    expr: '6 * 60 + 20 + 2 * 60 + 45 + 25 + 60 + 50',
    format: clock,
    wrong: ['10 * 60 + 55', '11 * 60 + 45', '10 * 60 + 20', '11 * 60 + 10'],
    steps: 'minutes: 45 + 25 + 50 = 120, soit 2 h → heures: 2 + 1 + 2 = 5 h en tout → 6 h 20 + 5 h = 11 h 20',
  },
];

export const INTERMEDIATE_MATHS: MathItem[] = [
  {
    uid: 'MI025',
    question: 'Combien font 25 % de 80?',
    expr: '80 * 25 / 100',
    format: plain,
    wrong: ['80 * 20 / 100', '25', '80 / 2', '80 / 10', '80 - 25'],
    steps: '25 % = 1/4 → 80 ÷ 4 = 20',
  },
  {
    uid: 'MI001',
    question: 'Quelle fraction est égale à 0,75?',
    expr: '0.75',
    format: { kind: 'fraction' },
    wrong: ['7/5', '3/5', '2/3', '7/10'],
    steps: '0,75 = 75/100 = 3/4',
  },
  {
    uid: 'MI002',
    question: 'Un article coûte 40 €. Son prix augmente de 15 %. Quel est son nouveau prix?',
    expr: '40 * (1 + 15 / 100)',
    format: euro,
    wrong: ['40 + 15', '40 * 15 / 100', '40 - 6', '40 * 1.5', '40 + 4'],
    steps: 'hausse: 40 × 15 ÷ 100 = 6 → 40 + 6 = 46',
  },
  {
    uid: 'MI003',
    question: 'Combien font 2/3 + 1/4?',
    expr: '2/3 + 1/4',
    format: { kind: 'fraction' },
    wrong: ['3/7', '2/12', '5/6', '2/3 + 1/12'],
    steps: '2/3 = 8/12 et 1/4 = 3/12 → 8/12 + 3/12 = 11/12',
  },
  {
    uid: 'MI004',
    question: 'Un véhicule roule à 60 km/h pendant 2 h 30 min. Quelle distance parcourt-il?',
    expr: '60 * (2 + 30 / 60)',
    format: unit('km'),
    wrong: ['60 * 2', '60 * 2.3', '60 * 3', '60 / 2.5'],
    steps: '2 h 30 min = 2,5 h → 60 × 2,5 = 150',
  },
  {
    uid: 'MI005',
    question: 'Quelle est la valeur de x si 3x + 7 = 25?',
    expr: '3 * x + 7 = 25',
    format: plain,
    wrong: ['25 - 7', '(25 - 7) / 2', '25 - 7 - 3', '(25 + 7) / 4', '3'],
    steps: '3x = 25 - 7 = 18 → x = 18 ÷ 3 = 6',
  },
  {
    uid: 'MI006',
    question: 'Un candidat obtient 11, 14, 8 et 15 à quatre épreuves. Quelle est sa moyenne?',
    expr: '(11 + 14 + 8 + 15) / 4',
    format: plain,
    wrong: ['48 / 3', '(11 + 15) / 2', '(14 + 8) / 2', '11.5', '48 / 5'],
    steps: '11 + 14 + 8 + 15 = 48 → 48 ÷ 4 = 12',
  },
  {
    uid: 'MI007',
    question:
      'On partage 84 € entre deux personnes: la première reçoit 3 parts quand la seconde en reçoit 4. Combien reçoit la seconde?',
    expr: '84 / (3 + 4) * 4',
    format: euro,
    wrong: ['84 / 7 * 3', '84 / 2', '84 / 3', '84 / 4', '84 / 4 * 3'],
    steps: '3 + 4 = 7 parts → 84 ÷ 7 = 12 € la part → 4 × 12 = 48',
  },
  {
    uid: 'MI008',
    question:
      "Une pièce en L est un rectangle de 8 m sur 5 m privé d'un coin rectangulaire de 3 m sur 2 m. Quelle est son aire?",
    expr: '8 * 5 - 3 * 2',
    format: unit('m²'),
    wrong: ['8 * 5', '8 * 5 + 3 * 2', '(8 + 5) * 2', '8 * 5 - 3 - 2', '8 * 5 - 3 * 2 * 2'],
    steps: '8 × 5 = 40 → 3 × 2 = 6 → 40 - 6 = 34',
  },
  {
    uid: 'MI009',
    question: 'Après une remise de 20 %, un blouson coûte 64 €. Quel était son prix avant la remise?',
    expr: '64 / (1 - 20 / 100)',
    format: euro,
    wrong: ['64 * 1.2', '64 + 20', '64 * 0.8', '64 / 0.2'],
    steps: 'le prix payé vaut 80 % du prix de départ → 64 ÷ 0,8 = 80',
  },
  {
    uid: 'MI010',
    question: 'Un coureur parcourt 12 km en 1 h 15 min. Quelle est sa vitesse moyenne?',
    expr: '12 / (1 + 15 / 60)',
    format: unit('km/h'),
    wrong: ['12 / 1.2', '12 * 1.25', '12 / 1.5', '9'],
    steps: '1 h 15 min = 1,25 h → 12 ÷ 1,25 = 9,6',
  },
  {
    uid: 'MI011',
    question: "Les 3/8 des 96 soldats d'une compagnie sont en mission. Combien de soldats restent à la caserne?",
    expr: '96 - 96 * 3 / 8',
    format: plain,
    wrong: ['96 * 3 / 8', '96 - 96 / 8', '96 - 3 * 8', '96 / 3', '96 / 2'],
    steps: '96 ÷ 8 = 12 → 3 × 12 = 36 en mission → 96 - 36 = 60',
  },
  {
    uid: 'MI012',
    question: 'Quelle est la valeur de x si 5x - 4 = 2x + 11?',
    expr: '5 * x - 4 = 2 * x + 11',
    format: plain,
    wrong: ['11 + 4', '15 / 2', '(11 - 4) / 7', '15 / 5'],
    steps: '5x - 2x = 11 + 4 → 3x = 15 → x = 15 ÷ 3 = 5',
  },
  {
    uid: 'MI013',
    question: "L'effectif d'un régiment passe de 800 à 920 soldats. De quel pourcentage a-t-il augmenté?",
    expr: '(920 - 800) * 100 / 800',
    format: unit('%'),
    wrong: ['920 - 800', '920 * 100 / 800', '120 / 10', '20'],
    steps: '920 - 800 = 120 → 120 ÷ 800 = 0,15, soit 15 %',
  },
  {
    uid: 'MI014',
    question:
      "Dans un triangle rectangle, les deux côtés qui forment l'angle droit mesurent 9 cm et 12 cm. Quelle est son aire?",
    expr: '9 * 12 / 2',
    format: unit('cm²'),
    wrong: ['9 * 12', '9 + 12', '(9 + 12) * 2', '15', '9 * 12 / 4'],
    steps: "aire = produit des deux côtés de l'angle droit ÷ 2 → 9 × 12 ÷ 2 = 54",
  },
  {
    uid: 'MI015',
    question: 'Un convoi roule à 45 km/h de moyenne. Combien de temps lui faut-il pour parcourir 120 km?',
    expr: '120 / 45 * 60',
    format: duration,
    wrong: ['2 * 60 + 30', '2 * 60 + 45', '3 * 60'],
    steps: '120 ÷ 45 = 8/3 h → 8/3 × 60 = 160 min, soit 2 h 40 min',
  },
  {
    uid: 'MI016',
    question:
      "Après quatre épreuves, la moyenne d'un candidat est de 13 sur 20. Quelle note doit-il obtenir à la cinquième épreuve pour que sa moyenne passe à 14?",
    expr: '14 * 5 - 13 * 4',
    format: plain,
    wrong: ['14 + 1', '14', '17', '19', '20'],
    steps: 'total visé: 14 × 5 = 70 → total actuel: 13 × 4 = 52 → 70 - 52 = 18',
  },
  {
    uid: 'MI017',
    question:
      'Sur une carte au 1/25 000, deux points sont distants de 6 cm. Quelle est la distance réelle entre ces deux points?',
    expr: '6 * 25000 / 100000',
    format: unit('km'),
    wrong: ['15', '0.15', '150'],
    steps: '6 × 25 000 = 150 000 cm → 150 000 cm = 1 500 m = 1,5 km',
  },
  {
    uid: 'MI018',
    question: 'Un prix de 200 € augmente de 10 %, puis baisse de 10 %. Quel est le prix final?',
    expr: '200 * 110 / 100 * 90 / 100',
    format: euro,
    wrong: ['200', '202', '180', '200 * 110 / 100'],
    steps: 'hausse: 200 + 200 × 10 ÷ 100 = 220 → baisse: 220 - 220 × 10 ÷ 100 = 198',
  },
  {
    uid: 'MI019',
    question:
      "Deux véhicules partent au même moment de deux villes distantes de 210 km et roulent l'un vers l'autre, l'un à 80 km/h, l'autre à 60 km/h. Au bout de combien de temps se croisent-ils?",
    expr: '210 / (80 + 60) * 60',
    format: duration,
    wrong: ['60 + 50', '210 / 60 * 60', '210 / (80 - 60) * 60', '60 + 5'],
    steps: 'ils se rapprochent à 80 + 60 = 140 km/h → 210 ÷ 140 = 1,5 h, soit 1 h 30 min',
  },
];
