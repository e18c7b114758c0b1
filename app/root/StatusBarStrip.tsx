import { StatusBar } from 'expo-status-bar';
import { Platform, StatusBar as NativeStatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../platform/os';

/** A strip as tall as the status bar, under the (edge-to-edge, so translucent) bar with light icons. */
export function StatusBarStrip({ backgroundColor }: { backgroundColor: string }) {
  const insets = useSafeAreaInsets();
  // Android reports its bar height directly; iOS (and the web) through the safe-area query.
  const height = isIOS || Platform.OS === 'web' ? insets.top : (NativeStatusBar.currentHeight ?? insets.top);
  return (
    <View style={{ height, backgroundColor }}>
      <StatusBar style="light" />
    </View>
  );
}
