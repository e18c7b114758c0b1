import { categoryOfUid } from '../../../domain/categories';
import { useAppSelector } from '../../../state/hooks';
import { selectHasFlag } from '../../../state/settings';

/** The tutorial of a question's category, and whether the user has finished it. */
export function useCategoryTutorial(uid: string | undefined) {
  const category = uid === undefined ? undefined : categoryOfUid(uid);
  // A code without a tutorial never asks for one.
  const done = useAppSelector((state) => category === undefined || selectHasFlag(state, category.tutorialFlag));
  return { tutorial: category?.tutorial, tutorialDone: done };
}
