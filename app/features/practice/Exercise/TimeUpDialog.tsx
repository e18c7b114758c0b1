import { Dialog } from '../../../ui/kit/Dialog';
import { useStrings } from '../../../state/hooks';

interface Props {
  visible: boolean;
  onContinue: () => void;
}

/** Shown one second after the clock reads 00:00, saying what the question now counts as; only its button closes it. */
export function TimeUpDialog({ visible, onContinue }: Props) {
  const strings = useStrings();
  return (
    <Dialog
      visible={visible}
      title={strings.TempsEcoule}
      message={strings.TimeUpWrong}
      buttons={[{ text: strings.Continue, onPress: onContinue }]}
    />
  );
}
