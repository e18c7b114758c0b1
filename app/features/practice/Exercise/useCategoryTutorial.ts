import { useMemo } from 'react';

import { useAppSelector } from '../../../state/hooks';
import { selectHasStep } from '../../../state/selectors/settings';
import { getExerciseSettings } from '../../../domain/catalogue';

/** The tutorial key of a question's category, and whether the user has finished that tutorial. */
export function useCategoryTutorial(uid: string | undefined) {
  const code = uid?.slice(0, 2) ?? '';
  const { onboarding, didOnboarding } = useMemo(() => getExerciseSettings(code), [code]);
  // A code without a tutorial never asks for one.
  const done = useAppSelector(
    (state) => onboarding === undefined || didOnboarding === undefined || selectHasStep(state, didOnboarding),
  );
  return { tutorialKey: onboarding, tutorialDone: done };
}
