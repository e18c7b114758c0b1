// Turns the rank items into bank records: GT (which insignia?) and GI (which rank?), the two
// blocks interleaved GT, GI, GT, GI ... as the bank lists them.
import type { Question } from '../../../app/domain/bank/types';
import { seededRandom, shuffled } from '../../shared/random';
import { placeAnswers, rightAnswerSlots } from '../shared/answerSlots';
import { describeInsignia } from './describe';
import { CategoryEnd, INSIGNIA_QUESTIONS, RANK_NAME_QUESTIONS, RankItem, RankStep } from './items';
import { ANSWER_LEAD, frenchPunctuation, fullStop } from '../shared/typography';
import { CATEGORY_LABELS, isGrade, Rank, RANKS, rankById } from './ranks';

const isStep = (target: RankStep | CategoryEnd): target is RankStep => 'rank' in target;

/**
 * The rank an item asks for. A distinction or a style of another grade is never reached by a
 * rule on the hierarchy ("highest grade", "just above"), where a candidate could argue for the
 * statute's grade instead.
 */
export function askedRank(target: RankStep | CategoryEnd): Rank {
  let rank: Rank | undefined;
  if (isStep(target)) {
    const base = rankById(target.rank);
    rank = RANKS[RANKS.indexOf(base) + target.step];
    if (!rank) throw new Error(`no rank ${target.step} from ${target.rank}`);
    if (target.step !== 0 && !(isGrade(base) && isGrade(rank)))
      throw new Error(`${target.rank}: step across a non-grade`);
  } else {
    const members = RANKS.filter((r) => r.category === target.category);
    rank = target.end === 'first' ? members[0] : members[members.length - 1];
    if (!isGrade(rank)) throw new Error(`${target.category}: its ${target.end} rank is not a grade`);
  }
  return rank;
}

const lower = (rank: Rank) => rank.name[0].toLowerCase() + rank.name.slice(1);
/** "de sergent", "d'adjudant". */
const ofRank = (rank: Rank) => (/^[aeiouéh]/i.test(rank.name) ? `d'${lower(rank)}` : `de ${lower(rank)}`);
const comparison = (step: -1 | 1) => (step === 1 ? 'juste au-dessus' : 'juste en dessous');

function categoryNote(rank: Rank): string {
  if (rank.distinctionOf) return `distinction accordée aux ${rank.distinctionOf}, pas un grade`;
  if (rank.styleOf) return `rang et appellation d'un ${lower(rankById(rank.styleOf))}`;
  return rank.category === 'aspirant'
    ? 'grade entre les sous-officiers et les officiers'
    : `grade des ${CATEGORY_LABELS[rank.category]}`;
}

/**
 * Gold and silver swap places between the arms (a gold bar with a red thread is the adjudant-chef's
 * in one, the adjudant's in the other), and the drawings are those of the arms whose metal is
 * gold: a question on an insignia of gold or silver stripes says so. Generals belong to no arm;
 * their stars are silver.
 */
const withMetalNote = (question: string) => question.replace(/\?$/, ' (armes à métal or)?');
function hasMetal(id: string): boolean {
  const { insignia } = rankById(id);
  return insignia.kind !== 'stars' && insignia.stripes.some((s) => s.colour !== 'red');
}

function insigniaQuestionText(item: RankItem): string {
  const { target } = item;
  if (!isStep(target)) {
    const which = target.end === 'first' ? 'du premier grade' : 'du plus haut grade';
    return `Quel est l'insigne ${which} des ${CATEGORY_LABELS[target.category]}?`;
  }
  const base = rankById(target.rank);
  if (target.step !== 0)
    return `Dans l'ordre hiérarchique, quel est l'insigne du grade ${comparison(target.step)} de celui ${ofRank(base)}?`;
  if (item.altWording) return `Quel insigne porte un ${lower(base)}?`;
  return isGrade(base) ? `Quel est l'insigne du grade ${ofRank(base)}?` : `Quel est l'insigne ${ofRank(base)}?`;
}

function insigniaExplanation(item: RankItem, answer: Rank): string {
  const { target } = item;
  const insignia = describeInsignia(answer.insignia);
  const lead = `${ANSWER_LEAD}${lower(answer)} → `;
  if (!isStep(target)) {
    const which = target.end === 'first' ? 'le premier grade' : 'le plus haut grade';
    return `${lead}${which} des ${CATEGORY_LABELS[target.category]} est ${lower(answer)} → ${insignia}`;
  }
  if (target.step !== 0) {
    const base = rankById(target.rank);
    return `${lead}dans l'ordre hiérarchique, le grade ${comparison(target.step)} ${ofRank(base)} est ${lower(answer)} → ${insignia}`;
  }
  return `${lead}${insignia} → ${categoryNote(answer)}`;
}

function rankNameQuestionText(item: RankItem<RankStep>): string {
  const { step } = item.target;
  if (step !== 0)
    return `Dans l'ordre hiérarchique, quel grade vient ${comparison(step)} de celui que désigne cet insigne?`;
  if (!isGrade(rankById(item.target.rank))) return 'Qui porte cet insigne?';
  return item.altWording ? 'Quel grade désigne cet insigne?' : 'À quel grade correspond cet insigne?';
}

function rankNameExplanation(item: RankItem<RankStep>, answer: Rank): string {
  const shown = rankById(item.target.rank);
  const { step } = item.target;
  if (step === 0)
    return `${ANSWER_LEAD}${answer.name} → ${describeInsignia(answer.insignia)} → ${categoryNote(answer)}`;
  return `${ANSWER_LEAD}${answer.name} → ${describeInsignia(shown.insignia)}: insigne ${ofRank(shown)} → dans l'ordre hiérarchique, le grade ${comparison(step)} est ${lower(answer)}`;
}

/** How many of the nearest ranks the wrong answers are drawn from, per level. */
const POOL: Record<RankItem['level'], number> = { 1: 9, 2: 5, 3: 3 };

/**
 * Three other ranks close to the answer in the hierarchy, `below` of them lower than it (fewer
 * at the ends of the table), so the answer's place among the options tells nothing; for a
 * "just above / below" item the rank it starts from is always among them, the usual slip. Where
 * the question asks for a grade by name, `gradesOnly` keeps the distinctions and styles out of
 * the options: the question would call them grades.
 */
function wrongRanks(item: RankItem, answer: Rank, below: number, random: () => number, gradesOnly = false): Rank[] {
  const at = RANKS.indexOf(answer);
  const base = isStep(item.target) && item.target.step !== 0 ? rankById(item.target.rank) : undefined;
  const others = RANKS.filter((r) => r !== answer && r !== base && (!gradesOnly || isGrade(r)));
  const side = (lower: boolean) =>
    others
      .filter((r) => RANKS.indexOf(r) < at === lower)
      .sort((a, b) => Math.abs(RANKS.indexOf(a) - at) - Math.abs(RANKS.indexOf(b) - at));
  const lowers = side(true);
  const uppers = side(false);
  const baseBelow = base && RANKS.indexOf(base) < at ? 1 : 0;
  const wanted = 3 - (base ? 1 : 0);
  const fromBelow = Math.max(wanted - uppers.length, Math.min(lowers.length, Math.max(0, below - baseBelow), wanted));
  const pool = Math.ceil(POOL[item.level] / 2);
  const take = (ranks: Rank[], count: number) =>
    shuffled(ranks.slice(0, Math.max(count, pool)), random).slice(0, count);
  const picked = [...take(lowers, fromBelow), ...take(uppers, wanted - fromBelow)];
  return base ? [base, ...picked] : picked;
}

function buildInsigniaQuestions(random: () => number): Question[] {
  const slots = rightAnswerSlots(INSIGNIA_QUESTIONS.length, random);
  const ranksBelow = rightAnswerSlots(INSIGNIA_QUESTIONS.length, random);
  return INSIGNIA_QUESTIONS.map((item, i) => {
    const answer = askedRank(item.target);
    const wrong = wrongRanks(item, answer, ranksBelow[i], random).map((r) => r.id);
    const question = insigniaQuestionText(item);
    return {
      uid: item.uid,
      question: frenchPunctuation(hasMetal(answer.id) ? withMetalNote(question) : question),
      explanation: frenchPunctuation(fullStop(insigniaExplanation(item, answer))),
      multichoicePicture: placeAnswers(answer.id, wrong, slots[i], random),
      correctAnswer: slots[i],
    };
  });
}

const longestName = (answer: Rank, wrong: Rank[]) => wrong.every((r) => r.name.length < answer.name.length);

function buildRankNameQuestions(random: () => number): Question[] {
  const slots = rightAnswerSlots(RANK_NAME_QUESTIONS.length, random);
  const ranksBelow = rightAnswerSlots(RANK_NAME_QUESTIONS.length, random);
  let keyLongest = 0;
  return RANK_NAME_QUESTIONS.map((item, i) => {
    const answer = askedRank(item.target);
    // Generals' names are long: once the key has been the longest name more often than chance,
    // deal the wrong ranks again (a few times at most) so that its length does not give it away.
    const gradesOnly = isGrade(rankById(item.target.rank));
    let wrongRanksOf = wrongRanks(item, answer, ranksBelow[i], random, gradesOnly);
    for (let tries = 0; tries < 12 && keyLongest >= (i + 1) / 4 && longestName(answer, wrongRanksOf); tries++)
      wrongRanksOf = wrongRanks(item, answer, ranksBelow[i], random, gradesOnly);
    if (longestName(answer, wrongRanksOf)) keyLongest++;
    const wrong = wrongRanksOf.map((r) => r.name);
    const question = rankNameQuestionText(item);
    return {
      uid: item.uid,
      question: frenchPunctuation(hasMetal(item.target.rank) ? withMetalNote(question) : question),
      explanation: frenchPunctuation(fullStop(rankNameExplanation(item, answer))),
      suggestions: placeAnswers(answer.name, wrong, slots[i], random),
      correctAnswer: slots[i],
      picture: item.target.rank,
    };
  });
}

export function buildRanksBank(): Question[] {
  const insignia = buildInsigniaQuestions(seededRandom(0x4754));
  const names = buildRankNameQuestions(seededRandom(0x4749));
  const bank: Question[] = [];
  for (let i = 0; i < Math.max(insignia.length, names.length); i++) {
    if (insignia[i]) bank.push(insignia[i]);
    if (names[i]) bank.push(names[i]);
  }
  return bank;
}
