// The three effect sounds bundled with the app, by name (the mp3 file's base name).
export const NEXT_PAGE = 'next_page';
export const CORRECT_ANSWER = 'correct_answer';
export const WRONG_ANSWER = 'wrong_answer';

export const soundFiles: Record<string, number> = {
  [NEXT_PAGE]: require('../../assets/sounds/next_page.mp3'),
  [CORRECT_ANSWER]: require('../../assets/sounds/correct_answer.mp3'),
  [WRONG_ANSWER]: require('../../assets/sounds/wrong_answer.mp3'),
};
