import { ScreenPlaceholder } from '../core/navigation/ScreenPlaceholder';

export default function OnBoardingScreen() {
  return <ScreenPlaceholder title="OnBoarding" />;
}
