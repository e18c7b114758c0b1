// How large the pictures appear in the exercise screen on a common phone (390 × 844 dp), so that
// an answer figure can be drawn at the size its cell has in the question: a rule on sizes or
// places then reads the same in both. Mirrors the screen's layout: the question picture fills
// the content width within 26 % of the screen height, each answer box is 48.5 % of that width
// and 15 % of the height, less 8 dp of padding and border on each side.
const PHONE = { width: 390, height: 844 };
const CONTENT_WIDTH = PHONE.width - 2 * 16;
const QUESTION_MAX_HEIGHT = 0.26 * PHONE.height;
const ANSWER_BOX = { width: 0.485 * CONTENT_WIDTH - 16, height: 0.15 * PHONE.height - 16 };

/** Displayed dp per picture pixel of a question picture of this size. */
export const questionScale = (width: number, height: number) =>
  Math.min(CONTENT_WIDTH / width, QUESTION_MAX_HEIGHT / height);

/** Displayed dp per picture pixel of a square answer card of `side` pixels. */
export const answerScale = (side: number) => Math.min(ANSWER_BOX.width, ANSWER_BOX.height) / side;
