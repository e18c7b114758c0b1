import { View } from 'react-native';

import { usePalette } from '../core/store/hooks';

export default function MockTestTab() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}
