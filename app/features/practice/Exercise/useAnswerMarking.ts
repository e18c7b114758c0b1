import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '../../../state/hooks';
import { selectIsMockTest, selectIsReviewMode } from '../../../state/practiceRun';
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
  // The touch reads whether the question is answered when it comes, so that the handler stays
  // the same and marking one answer redraws only the answers whose look changes.
  const answeredNow = useRef(answered);
  useLayoutEffect(() => {
    answeredNow.current = answered;
  }, [answered]);
  const press = useCallback(
    (index: number) => (answeredNow.current ? onExplain() : onChoose(index)),
    [onChoose, onExplain],
  );
  return { markingOf, press, review };
}
