import { judgeResult, type PhysicalTest } from '../../../domain/physicalTests';
import { fr } from '../../../domain/strings/fr';
import { withoutMissing } from '../../../platform/json';
import type { SportList, SportScore } from '../../../state/persistence/schema';
import { saveLucLegerScore, savePoulieScore, saveSquatScore, saveTractionScore } from '../../../state/results';
import { selectGender } from '../../../state/settings';
import { addSnackbar } from '../../../state/snackbar';
import type { AppThunk } from '../../../state/store';
import { verdictText } from '../charts/sportChart';
import { resultText } from '../resultTexts';

const SAVE: Record<SportList, (score: SportScore) => { type: string; payload: SportScore }> = {
  lucleger: saveLucLegerScore,
  squats: saveSquatScore,
  tractions: saveTractionScore,
  poulie: savePoulieScore,
};

/** A result as entered: the level or count, and for Luc Léger the quarter minute past the level. */
export interface EnteredResult {
  score: number;
  seconds?: number;
}

/**
 * Saves a result under the gender set now (none when none is), the gender its objective is
 * judged by from then on, and says what was saved against that objective: "42 squats — objectif
 * 56 · pas encore atteint".
 */
export const saveResult =
  (test: PhysicalTest, { score, seconds }: EnteredResult): AppThunk =>
  (dispatch, getState) => {
    const gender = selectGender(getState()) ?? undefined;
    const palier = test.unit === 'level' ? score : undefined;
    const record: SportScore = withoutMissing({ score, palier, seconds, date: Date.now(), gender });
    dispatch(SAVE[test.list](record));
    const verdict = judgeResult(test, record, gender);
    const text = `${resultText(test, score, seconds, fr)} — ${verdictText(test, verdict, fr)}`;
    dispatch(addSnackbar({ text, success: verdict.reached === true }));
  };
