import { QUESTION_SECONDS, mockTestTitle } from '../../../domain/mockTests';
import type { MockTestInProgress } from '../../../domain/mockAttempts';
import { durationText, fill } from '../../../domain/strings/format';
import { useStrings } from '../../../state/hooks';
import { Dialog } from '../../../ui/kit/Dialog';

interface Props {
  /** The test in progress; the dialog shows while there is one and `visible` holds. */
  test: MockTestInProgress | null;
  visible: boolean;
  /** Another test's card was touched: abandoning this one starts that one. */
  forOther?: boolean;
  onResume: () => void;
  onAbandon: () => void;
  /** A tap outside: nothing is decided, the test stays in progress. */
  onDismiss: () => void;
}

/** The offer to take an interrupted mock test up again at the question reached, or to give it up. */
export function ResumeDialog({ test, visible, forOther = false, onResume, onAbandon, onDismiss }: Props) {
  const strings = useStrings();
  const slots = test
    ? {
        test: mockTestTitle(test.testId, strings),
        number: test.chosen.length + 1,
        total: test.uids.length,
        time: durationText(QUESTION_SECONDS, strings),
      }
    : null;
  return (
    <Dialog
      visible={visible && slots !== null}
      title={strings.ResumeTitle}
      message={slots ? fill(forOther ? strings.OtherTestInProgress : strings.ResumeMessage, slots) : undefined}
      dismissable
      onDismiss={onDismiss}
      buttons={[
        { text: strings.Abandon, style: 'destructive', onPress: onAbandon },
        { text: strings.Resume, onPress: onResume },
      ]}
    />
  );
}
