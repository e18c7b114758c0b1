/** One record of the question bank. Exactly one of `suggestions` / `multichoicePicture` is present. */
export interface Question {
  uid: string;
  question: string;
  explanation: string;
  suggestions?: string[];
  multichoicePicture?: string[];
  correctAnswer: number;
  picture?: string;
}
