import { View } from 'react-native';

import { usePalette } from '../core/store/hooks';

export function HomeHeader() {
  return null;
}

export function HomeHeaderBackground() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.whiteDarkBlue }} />;
}
