import { useEffect, type ReactNode } from 'react';

import { TOOLTIP_6 } from '../../../domain/savedKeys';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { useHint } from '../../../ui/kit/hints';
import { useStrings } from '../../../state/hooks';
import { useMockIntroDue } from './useMockIntroDue';

interface Props {
  enabled: boolean;
  /** An answer is taken: the hint has done its work. */
  answered: boolean;
  children: ReactNode;
}

/** The "Choisissez une réponse" hint above the first answer of the active question. */
export function FirstAnswerHint({ enabled, answered, children }: Props) {
  const strings = useStrings();
  // The rules of the first mock test come first; the bubble would float over them.
  const introDue = useMockIntroDue();
  const hint = useHint(TOOLTIP_6, { ready: enabled && !introDue });
  const { shown, close } = hint;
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
