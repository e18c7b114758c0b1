import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { abandonMockTest, selectMockTestInProgress } from '../../../state/results';
import { resumeMockTest } from '../operations';
import { ResumeDialog } from './ResumeDialog';

/**
 * At the start of the app, a mock test left in progress (the app closed or reloaded during it)
 * is offered to be resumed or given up; a tap outside leaves it for its card.
 */
export function ResumePrompt() {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(selectMockTestInProgress);
  // Asked once, of the test found at the start: one begun since is the candidate's own doing.
  const [asking, setAsking] = useState(inProgress !== null);
  const answer = (then: () => void) => () => {
    setAsking(false);
    then();
  };
  return (
    <ResumeDialog
      test={inProgress}
      visible={asking}
      onResume={answer(() => dispatch(resumeMockTest()))}
      onAbandon={answer(() => dispatch(abandonMockTest()))}
      onDismiss={() => setAsking(false)}
    />
  );
}
