import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { abandonMockTest, selectMockTestInProgress } from '../../../state/results';
import { resumeMockTest } from '../operations';
import { ResumeDialog } from './ResumeDialog';

/**
 * One test in progress at a time: `guard(testId, go)` runs `go` at once when none is, and else
 * first offers to resume the test in progress or give it up; giving it up for another test's
 * card then runs `go`. `dialog` is to be drawn by the screen.
 */
export function useInProgressGuard() {
  const dispatch = useAppDispatch();
  const inProgress = useAppSelector(selectMockTestInProgress);
  const [pending, setPending] = useState<{ testId: string; go: () => void } | null>(null);
  const other = pending !== null && pending.testId !== inProgress?.testId;

  const guard = useCallback(
    (testId: string, go: () => void) => (inProgress ? setPending({ testId, go }) : go()),
    [inProgress],
  );
  const resume = () => {
    setPending(null);
    dispatch(resumeMockTest());
  };
  const abandon = () => {
    setPending(null);
    dispatch(abandonMockTest());
    if (other) pending.go();
  };
  const dialog = (
    <ResumeDialog
      test={inProgress}
      visible={pending !== null}
      forOther={other}
      onResume={resume}
      onAbandon={abandon}
      onDismiss={() => setPending(null)}
    />
  );
  return { guard, dialog };
}
