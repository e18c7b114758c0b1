import { useAppSelector } from '../../../state/hooks';
import { selectIsMockTest } from '../../../state/practiceRun';
import { markingFor } from './marking';

export interface AnswersProps {
  correctAnswer: number;
  selection: number | null;
  active: boolean;
  /** A touch on an answer; the run takes one answer per question and ignores the others. */
  onChoose: (index: number) => void;
}

/** What both answer layouts share: the marking of each answer. */
export function useAnswerMarking({ correctAnswer, selection, active }: AnswersProps) {
  const concealed = useAppSelector(selectIsMockTest);
  const answered = selection !== null;
  return (index: number) => markingFor({ index, selection, correctAnswer, answered, active, concealed });
}
