import type { Question } from '../../../app/domain/bank/types';
import { buildBlock } from './choice';
import { ENGLISH_ITEMS, englishChoice } from './english';
import { SPELLING_ITEMS, spellingChoice } from './spelling';
import { VERB_ITEMS, verbChoice } from './verbs';

/** The language group's records: TA, FV, FO blocks in bank order. */
export function buildLanguageBank(): Question[] {
  return [
    ...buildBlock('TA', ENGLISH_ITEMS.map(englishChoice), [48], 0x7a01),
    ...buildBlock('FV', VERB_ITEMS.map(verbChoice), [27], 0xf701),
    ...buildBlock('FO', SPELLING_ITEMS.map(spellingChoice), [45, 50], 0xf001),
  ];
}
