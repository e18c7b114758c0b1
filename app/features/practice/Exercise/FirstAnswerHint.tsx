import type { ReactNode } from 'react';

import { closeHint, selectHintDue } from '../../../state/settings';
import { TOOLTIP_5, TOOLTIP_6 } from '../../../domain/savedKeys';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { useAppDispatch, useAppSelector, useStrings } from '../../../state/hooks';

/** The "Choisis une réponse" hint above the first answer of the active question. */
export function FirstAnswerHint({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const due = useAppSelector((state) => selectHintDue(state, TOOLTIP_6, TOOLTIP_5));
  return (
    <HintBubble
      visible={enabled && due}
      text={strings.TOOLTIP_6}
      placement="top"
      onClose={() => dispatch(closeHint(TOOLTIP_6))}
    >
      {children}
    </HintBubble>
  );
}
