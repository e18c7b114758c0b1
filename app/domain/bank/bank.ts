import language from './data/language.json';
import logic from './data/logic.json';
import maths from './data/maths.json';
import ranks from './data/ranks.json';
import spatial from './data/spatial.json';
import type { Question } from './types';

/**
 * The whole bank in its delivered order: LS, LI, LC, SD, SF, TA, FV, FO, MS, MI, then the two
 * ranks categories interleaved. Screens show this order as it is and never sort it.
 */
export const bank: readonly Question[] = [
  ...(logic as Question[]),
  ...(spatial as Question[]),
  ...(language as Question[]),
  ...(maths as Question[]),
  ...(ranks as Question[]),
];
