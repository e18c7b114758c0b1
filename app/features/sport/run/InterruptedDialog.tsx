import { fill } from '../../../domain/strings/format';
import { useStrings } from '../../../state/hooks';
import { Dialog } from '../../../ui/kit/Dialog';

interface Props {
  visible: boolean;
  /** What the run reached before the sound stopped: "Palier 3 + 30 sec". */
  reached: string;
  onSave: () => void;
  onRestart: () => void;
}

/** Said when the system stopped the track mid-run: the run is over; save what it reached, or start again. */
export function InterruptedDialog({ visible, reached, onSave, onRestart }: Props) {
  const strings = useStrings();
  return (
    <Dialog
      visible={visible}
      title={strings.InterruptedTitle}
      message={fill(strings.InterruptedMessage, { reached })}
      buttons={[
        { text: strings.Restart, onPress: onRestart },
        { text: strings.Save, onPress: onSave },
      ]}
    />
  );
}
