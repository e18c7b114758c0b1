import { View } from 'react-native';

import { usePalette } from '../store/hooks';
import { BackHeader } from './BackHeader';

/** Stand-in for a route whose screen is not built yet. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const colors = usePalette();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <BackHeader title={title} />
    </View>
  );
}
