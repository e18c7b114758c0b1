import { DAY } from '../../../domain/calendarDay';
import { SETTINGS_DID_RATE, SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import type { SettingsState } from '../../../state/persistence/schema';
import { fr } from '../../../domain/strings/fr';

/** The faces, from angry (0) to delighted (4). */
export const FACES = ['😠', '🙁', '😐', '🙂', '😁'] as const;
/** What a screen reader says for each face. */
export const FACE_NAMES = [fr.FaceVeryUnhappy, fr.FaceUnhappy, fr.FaceNeutral, fr.FaceHappy, fr.FaceVeryHappy] as const;
const FIRST_HAPPY_FACE = 3;

/** Whether the sheet asks now: rating due, not given, and a day past the last postponement. */
export function isRatingDue(settings: SettingsState, now: number): boolean {
  return (
    settings.stepsDone.includes(SETTINGS_SHOULD_RATE) &&
    !settings.stepsDone.includes(SETTINGS_DID_RATE) &&
    now > settings.postponeRate + DAY
  );
}

export interface SheetState {
  /** 1 asks whether the user likes the app, 2 offers help. */
  stage: 1 | 2;
  chosenFace: number | null;
  /** String-table key of the question on top. */
  title: 'DoYouLikeThisApp' | 'IsThereAnythingHelp';
}

export const initialSheet: SheetState = { stage: 1, chosenFace: null, title: 'DoYouLikeThisApp' };
const helpQuestion = (chosenFace: number): SheetState => ({ stage: 2, chosenFace, title: 'IsThereAnythingHelp' });

export type SheetEvent =
  | { type: 'face'; face: number }
  | { type: 'noThanks' }
  | { type: 'yes' }
  | { type: 'outside' }
  | { type: 'storeRated' };

/** What the sheet has done in the outside world, in this order. */
export type SheetEffect = 'storeRating' | 'didGiveRating' | 'contactSupport' | 'postpone' | 'hide';

/** One user step on the sheet: its next state and the effects to run. */
export function sheetStep(state: SheetState, event: SheetEvent): { state: SheetState; effects: SheetEffect[] } {
  switch (event.type) {
    case 'face':
      // Once a face is chosen the faces stop answering.
      if (state.chosenFace !== null) return { state, effects: [] };
      if (event.face >= FIRST_HAPPY_FACE)
        return { state: { ...state, chosenFace: event.face }, effects: ['storeRating'] };
      return { state: helpQuestion(event.face), effects: [] };
    case 'noThanks':
      if (state.stage === 1) return { state: helpQuestion(0), effects: [] };
      return { state: { ...state, stage: 1 }, effects: ['didGiveRating', 'hide'] };
    case 'yes':
      if (state.stage === 1) return { state, effects: ['storeRating'] };
      return { state: { ...state, stage: 1 }, effects: ['didGiveRating', 'contactSupport', 'hide'] };
    case 'outside':
      return { state, effects: ['postpone', 'hide'] };
    case 'storeRated':
      return { state: { ...state, stage: 1 }, effects: ['didGiveRating', 'hide'] };
  }
}
