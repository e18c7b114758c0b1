import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryScreen } from './RecoveryScreen';
import type { RootStackParamList } from './routeTable';

interface Props {
  route: { name: string };
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'reset' | 'popTo'>;
  children: ReactElement;
}

/**
 * Every screen's frame: a screen that fails to draw gives way to the recovery screen, whose
 * button returns to the home tabs (the landing tab, when the tabs themselves failed). The stack
 * calls its layout as a function, hence the element.
 */
export const ScreenRecovery = (props: Props) => <ScreenFrame {...props} />;

function ScreenFrame({ route, navigation, children }: Props) {
  const home = () => {
    // A new Home route: the tabs start afresh, the failed one no longer on screen.
    if (route.name === 'Home') navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    else navigation.popTo('Home');
  };
  return <ErrorBoundary fallback={() => <RecoveryScreen onHome={home} />}>{children}</ErrorBoundary>;
}
