import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import RatingModal from '../features/settings/rating/RatingModal';
import UpdatePrompt from '../features/updates/UpdatePrompt';
import { doSettingsHave } from '../state/actions/checks';
import { SETTINGS_DID_RATE } from '../domain/constants';
import { NavigationService } from '../navigation/NavigationService';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from '../navigation/types';
import { usePalette, useSettings } from '../state/hooks';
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
  const settings = useSettings();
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
        <LoadingOverlay />
        <SnackbarHost />
        <UpdatePrompt />
        {doSettingsHave(settings, SETTINGS_DID_RATE) ? null : <RatingModal />}
      </View>
    </UnitsProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
