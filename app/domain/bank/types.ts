interface QuestionBase {
  uid: string;
  question: string;
  explanation: string;
  /** Index of the right answer among the four. */
  correctAnswer: number;
}

/** A question in words with four text answers. */
export interface TextQuestion extends QuestionBase {
  suggestions: string[];
  multichoicePicture?: never;
  picture?: never;
}

/** A rank insignia shown with four rank names to choose from. */
export interface InsigniaQuestion extends QuestionBase {
  picture: string;
  suggestions: string[];
  multichoicePicture?: never;
}

/** Four picture answers, after a picture or after a question in words. */
export interface PictureAnswersQuestion extends QuestionBase {
  multichoicePicture: string[];
  picture?: string;
  suggestions?: never;
}

/** One record of the question bank, in the form its category's answer kind gives it. */
export type Question = TextQuestion | InsigniaQuestion | PictureAnswersQuestion;
