// Turns the rank items into bank records: GT (which insignia?) and GI (which rank?), the two
// blocks interleaved GT, GI, GT, GI ... as the bank lists them.
import type { Question } from '../../../app/practice/types';
import { seededRandom, shuffled } from '../../shared/random';
import { placeAnswers, rightAnswerSlots } from '../shared/answerSlots';
import { describeInsignia } from './describe';
import { CategoryEnd, INSIGNIA_QUESTIONS, RANK_NAME_QUESTIONS, RankItem, RankStep } from './items';
import { CATEGORY_LABELS, Rank, RANKS, rankById } from './ranks';

const isStep = (target: RankStep | CategoryEnd): target is RankStep => 'rank' in target;

/** The rank an item asks for. */
export function askedRank(target: RankStep | CategoryEnd): Rank {
  if (isStep(target)) {
    const rank = RANKS[RANKS.indexOf(rankById(target.rank)) + target.step];
    if (!rank) throw new Error(`no rank ${target.step} from ${target.rank}`);
    return rank;
  }
  const members = RANKS.filter((r) => r.category === target.category);
  return target.end === 'first' ? members[0] : members[members.length - 1];
}

const lower = (rank: Rank) => rank.name[0].toLowerCase() + rank.name.slice(1);
/** "de sergent", "d'adjudant". */
const ofRank = (rank: Rank) => (/^[aeiouéh]/i.test(rank.name) ? `d'${lower(rank)}` : `de ${lower(rank)}`);
const comparison = (step: -1 | 1) => (step === 1 ? 'immédiatement supérieur' : 'immédiatement inférieur');

function categoryNote(rank: Rank): string {
  return rank.category === 'aspirant'
    ? 'grade entre les sous-officiers et les officiers'
    : `grade des ${CATEGORY_LABELS[rank.category]}`;
}

function insigniaQuestionText(item: RankItem): string {
  const { target } = item;
  if (!isStep(target)) {
    const which = target.end === 'first' ? 'du premier grade' : 'du plus haut grade';
    return `Quel est l'insigne ${which} des ${CATEGORY_LABELS[target.category]}?`;
  }
  const base = rankById(target.rank);
  if (target.step !== 0) return `Quel est l'insigne du grade ${comparison(target.step)} à celui ${ofRank(base)}?`;
  return item.altWording ? `Quel insigne porte un ${lower(base)}?` : `Quel est l'insigne du grade ${ofRank(base)}?`;
}

function insigniaExplanation(item: RankItem, answer: Rank): string {
  const { target } = item;
  const insignia = describeInsignia(answer.insignia);
  if (!isStep(target)) {
    const which = target.end === 'first' ? 'le premier grade' : 'le plus haut grade';
    return `Réponse: ${answer.name} → ${which} des ${CATEGORY_LABELS[target.category]} est ${lower(answer)} → ${insignia}`;
  }
  if (target.step !== 0) {
    const base = rankById(target.rank);
    return `Réponse: ${answer.name} → le grade ${comparison(target.step)} à ${lower(base)} est ${lower(answer)} → ${insignia}`;
  }
  return `Réponse: ${answer.name} → ${insignia} → ${categoryNote(answer)}`;
}

function rankNameQuestionText(item: RankItem<RankStep>): string {
  const { step } = item.target;
  if (step !== 0) return `Quel est le grade ${comparison(step)} à celui que désigne cet insigne?`;
  return item.altWording ? 'Quel grade désigne cet insigne?' : 'À quel grade correspond cet insigne?';
}

function rankNameExplanation(item: RankItem<RankStep>, answer: Rank): string {
  const shown = rankById(item.target.rank);
  const { step } = item.target;
  if (step === 0) return `Réponse: ${answer.name} → ${describeInsignia(answer.insignia)} → ${categoryNote(answer)}`;
  return `Réponse: ${answer.name} → ${describeInsignia(shown.insignia)}: insigne ${ofRank(shown)} → le grade ${comparison(step)} est ${lower(answer)}`;
}

/** How many of the nearest ranks the wrong answers are drawn from, per level. */
const POOL: Record<RankItem['level'], number> = { 1: 9, 2: 5, 3: 3 };

/**
 * Three other ranks close to the answer in the hierarchy (ties broken at random); for a
 * "just above / below" item the rank it starts from is always among them, the usual slip.
 */
function wrongRanks(item: RankItem, answer: Rank, random: () => number): Rank[] {
  const at = RANKS.indexOf(answer);
  const base = isStep(item.target) && item.target.step !== 0 ? rankById(item.target.rank) : undefined;
  const nearest = shuffled(
    RANKS.filter((r) => r !== answer && r !== base),
    random,
  ).sort((a, b) => Math.abs(RANKS.indexOf(a) - at) - Math.abs(RANKS.indexOf(b) - at));
  const picked = shuffled(nearest.slice(0, POOL[item.level]), random).slice(0, base ? 2 : 3);
  return base ? [base, ...picked] : picked;
}

function buildInsigniaQuestions(random: () => number): Question[] {
  const slots = rightAnswerSlots(INSIGNIA_QUESTIONS.length, random);
  return INSIGNIA_QUESTIONS.map((item, i) => {
    const answer = askedRank(item.target);
    const wrong = wrongRanks(item, answer, random).map((r) => r.id);
    return {
      uid: item.uid,
      question: insigniaQuestionText(item),
      explanation: insigniaExplanation(item, answer),
      multichoicePicture: placeAnswers(answer.id, wrong, slots[i], random),
      correctAnswer: slots[i],
    };
  });
}

function buildRankNameQuestions(random: () => number): Question[] {
  const slots = rightAnswerSlots(RANK_NAME_QUESTIONS.length, random);
  return RANK_NAME_QUESTIONS.map((item, i) => {
    const answer = askedRank(item.target);
    const wrong = wrongRanks(item, answer, random).map((r) => r.name);
    return {
      uid: item.uid,
      question: rankNameQuestionText(item),
      explanation: rankNameExplanation(item, answer),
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
