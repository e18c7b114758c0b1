import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MockTestResumePrompt } from '../features/practice';
import RatingModal from '../features/settings/rating/RatingModal';
import UpdatePrompt from '../features/updates/UpdatePrompt';
import { SETTINGS_DID_RATE } from '../domain/savedKeys';
import { NavigationService } from '../navigation/NavigationService';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/types';
import { useAppSelector, usePalette } from '../state/hooks';
import { selectHasFlag } from '../state/settings';
import { HintLayer } from '../ui/kit/HintLayer';
import { LoadingOverlay } from './LoadingOverlay';
import { SnackbarHost } from './SnackbarHost';
import { StatusBarStrip } from './StatusBarStrip';
import { useDeviceFollowers } from './useDeviceFollowers';
import { UnitsProvider } from '../ui/theme/units';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
NavigationService.setTopLevelNavigator(navigationRef);

/** The frame every screen runs in, with the app-wide overlays above it. */
export function AppShell() {
  const colors = usePalette();
  const rated = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_RATE));
  useDeviceFollowers();
  return (
    <UnitsProvider>
      <View testID="app-shell" style={[styles.fill, { backgroundColor: colors.background }]}>
        <StatusBarStrip backgroundColor={colors.brand} />
        <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </SafeAreaView>
        <HintLayer />
        <LoadingOverlay />
        <SnackbarHost />
        <UpdatePrompt />
        <MockTestResumePrompt />
        {rated ? null : <RatingModal />}
      </View>
    </UnitsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
