import type { CountTest } from '../../../domain/physicalTests';
import { savePoulieScore, saveSquatScore, saveTractionScore } from '../../../state/results';

/** What adds a count test's result to its list. */
export const SAVE_COUNT: Record<CountTest['list'], typeof saveSquatScore> = {
  squats: saveSquatScore,
  tractions: saveTractionScore,
  poulie: savePoulieScore,
};
