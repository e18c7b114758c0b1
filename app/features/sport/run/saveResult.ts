import type { CountTest } from '../../../domain/physicalTests';
import { savePoulieScore, saveSquatScore, saveTractionScore } from '../../../state/actions';
import type { AppThunk } from '../../../state/store';
import type { SportScore } from '../../../state/types';

/** What adds a count test's result to its list. */
export const SAVE_COUNT: Record<CountTest['list'], (score: SportScore) => AppThunk> = {
  squats: saveSquatScore,
  tractions: saveTractionScore,
  poulie: savePoulieScore,
};
