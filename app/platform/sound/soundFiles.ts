import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from '../../domain/constants';

/** The three effect sounds bundled with the app. */
export const soundFiles: Record<string, number> = {
  [NEXT_PAGE]: require('../../assets/sounds/next_page.mp3'),
  [CORRECT_ANSWER]: require('../../assets/sounds/correct_answer.mp3'),
  [WRONG_ANSWER]: require('../../assets/sounds/wrong_answer.mp3'),
};
