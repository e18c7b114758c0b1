import { useEffect, type ReactNode } from 'react';

import { TOOLTIP_6 } from '../../../domain/savedKeys';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { useHint } from '../../../ui/kit/hints';
import { useStrings } from '../../../state/hooks';

interface Props {
  enabled: boolean;
  /** An answer is taken: the hint has done its work. */
  answered: boolean;
  children: ReactNode;
}

/** The "Choisissez une réponse" hint above the first answer of the active question. */
export function FirstAnswerHint({ enabled, answered, children }: Props) {
  const strings = useStrings();
  const { shown, close } = useHint(TOOLTIP_6, { ready: enabled });
  // The answer the bubble asked for is the tap that closes it.
  useEffect(() => {
    if (answered && shown) close();
  }, [answered, shown, close]);
  return (
    <HintBubble visible={shown && !answered} text={strings.TOOLTIP_6} placement="top" onClose={close}>
      {children}
    </HintBubble>
  );
}
