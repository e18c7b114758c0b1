// How large the pictures appear in the exercise screen of a phone, so that an answer figure can
// be drawn at the size the same figure has in the question: a rule on sizes or places then
// reads the same in both. Mirrors the screen's layout on a phone (app/features/practice/Exercise): the
// page is padded by 2.4 screen units (a unit is a hundredth of the screen's long side,
// app/ui/theme/units.ts); the question picture fills the content width within a frame 26
// units high (QuestionSlide); each answer tile is 48.5 % of the content width and 15 units high,
// less its 2 dp border and 6 dp padding on each side (PictureAnswers). Pictures are shown whole
// ("contain"), so the side that fills its box sets the scale.

export interface Screen {
  width: number;
  height: number;
}

/** The smallest phone screen the app is laid out for: the answer figures are sized for it. */
export const SMALL_PHONE: Screen = { width: 360, height: 640 };
/** A common phone, taller: pictures are drawn sharp enough for it as well. */
export const PHONE: Screen = { width: 390, height: 844 };

function boxes({ width, height }: Screen) {
  const unit = Math.min(Math.max(width, height), 1000) / 100;
  const su = (n: number) => Math.round(n * unit * 100) / 100;
  const content = width - 2 * su(2.4);
  const inset = 2 * (2 + 6);
  return {
    question: { width: content, height: su(26) },
    answer: { width: 0.485 * content - inset, height: su(15) - inset },
  };
}

const fit = (box: { width: number; height: number }, width: number, height: number) =>
  Math.min(box.width / width, box.height / height);

/** Displayed dp per picture pixel of a question picture of this size. */
export const questionScale = (width: number, height: number, screen: Screen) =>
  fit(boxes(screen).question, width, height);

/** Displayed dp per picture pixel of an answer picture of this size. */
export const answerScale = (width: number, height: number, screen: Screen) => fit(boxes(screen).answer, width, height);

/** Whether a question picture of this size is limited by the frame's width (else by its height). */
export const widthLimited = (width: number, height: number, screen: Screen) => {
  const { question } = boxes(screen);
  return question.width / width <= question.height / height;
};

/** Width over height of an answer tile's picture box. */
export const answerBoxRatio = (screen: Screen) => {
  const { answer } = boxes(screen);
  return answer.width / answer.height;
};
