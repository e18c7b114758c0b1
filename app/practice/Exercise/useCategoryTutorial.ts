import { useMemo } from 'react';

import { doSettingsHave } from '../../core/actions';
import { useSettings } from '../../core/store/hooks';
import { getExerciseSettings } from '../catalogue';

/** The tutorial key of a question's category, and whether the user has finished that tutorial. */
export function useCategoryTutorial(uid: string | undefined) {
  const settings = useSettings();
  const code = uid?.slice(0, 2) ?? '';
  const { onboarding, didOnboarding } = useMemo(() => getExerciseSettings(code), [code]);
  // A code without a tutorial never asks for one.
  const done = onboarding === undefined || didOnboarding === undefined || doSettingsHave(settings, didOnboarding);
  return { tutorialKey: onboarding, tutorialDone: done };
}
