import { useCallback } from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { selectIsMockTest, selectIsReviewMode } from '../../core/store/selectors/practice';
import { isAnswered, markingFor, type AnswerKind } from './marking';

export interface AnswersProps {
  correctAnswer: number;
  selection: number | null;
  active: boolean;
  onChoose: (index: number) => void;
  onExplain: () => void;
}

/** What both answer layouts share: the marking of each answer and what a touch does. */
export function useAnswerMarking(
  kind: AnswerKind,
  { correctAnswer, selection, active, onChoose, onExplain }: AnswersProps,
) {
  const isMockTest = useAppSelector(selectIsMockTest);
  const review = useAppSelector(selectIsReviewMode);
  const answered = isAnswered(kind, selection, review);
  const concealed = isMockTest && !review;
  const markingOf = (index: number) => markingFor({ index, selection, correctAnswer, answered, active, concealed });
  // Before an answer a touch commits it; afterwards any touch only brings the explanation back.
  const press = useCallback(
    (index: number) => (answered ? onExplain() : onChoose(index)),
    [answered, onChoose, onExplain],
  );
  return { markingOf, press, review };
}
