import { useAppSelector } from '../../../state/hooks';
import { selectIsMockTest, selectIsReviewMode } from '../../../state/practiceRun';
import { isAnswered, markingFor, type AnswerKind } from './marking';

export interface AnswersProps {
  correctAnswer: number;
  selection: number | null;
  active: boolean;
  /** A touch on an answer; the run takes one answer per question and ignores the others. */
  onChoose: (index: number) => void;
}

/** What both answer layouts share: the marking of each answer. */
export function useAnswerMarking(kind: AnswerKind, { correctAnswer, selection, active }: AnswersProps) {
  const isMockTest = useAppSelector(selectIsMockTest);
  const review = useAppSelector(selectIsReviewMode);
  const answered = isAnswered(kind, selection, review);
  const concealed = isMockTest && !review;
  const markingOf = (index: number) => markingFor({ index, selection, correctAnswer, answered, active, concealed });
  return { markingOf, review };
}
