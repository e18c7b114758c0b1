import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The web build handles its few gestures with pointer events: no gesture library to ship. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
