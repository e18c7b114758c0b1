import { View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppSelector, usePalette } from '../../state/hooks';
import { selectGender } from '../../state/settings';
import { FirstLaunchOnboarding } from './FirstLaunchOnboarding';
import { Tutorial } from './Tutorial';
import { getTutorialPages } from './tutorials';

/**
 * Without parameters, the first-launch onboarding; with `tutorial`, that tutorial. Any other
 * parameters leave an empty page that the system back action closes.
 */
export default function OnBoardingScreen({ route }: Pick<ScreenProps<'OnBoarding'>, 'route'>) {
  const colors = usePalette();
  // Read on every draw: the upper-body tutorial follows the stored gender.
  const gender = useAppSelector(selectGender);
  const params = route.params;
  if (params === undefined) return <FirstLaunchOnboarding />;
  const tutorial = getTutorialPages(params.tutorial, gender);
  // Keyed so that opening another tutorial on the same screen starts at its first page.
  if (tutorial) return <Tutorial key={params.tutorial} {...tutorial} />;
  return <View testID="onboarding-empty" style={{ flex: 1, backgroundColor: colors.background }} />;
}
