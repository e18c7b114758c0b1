import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { Text } from '../theme/Text';
import { countText } from '../../domain/strings/format';
import { fr } from '../../domain/strings/fr';

interface Props {
  /** Whole seconds left on the clock. */
  seconds: number;
  /** The clock is spoken from this many seconds left down to one. */
  from: number;
}

/** "1 seconde", "3 secondes", "0 seconde" as French writes them. */
export const secondsText = (seconds: number) => countText(seconds, fr.Second, fr.Seconds);

/** What a screen reader says of a running clock, and only over its last seconds. */
export function lastSecondsAnnouncement(seconds: number, from: number): string | null {
  return seconds >= 1 && seconds <= from ? secondsText(seconds) : null;
}

/**
 * Speaks the last seconds of a clock; the clock itself stays silent, so that a screen reader
 * is not interrupted at every tick. Phones announce; the web has a live region, hidden from view.
 */
export function LastSecondsAnnouncer({ seconds, from }: Props) {
  const announcement = lastSecondsAnnouncement(seconds, from);
  useEffect(() => {
    if (announcement && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);
  if (Platform.OS !== 'web') return null;
  return (
    <Text accessibilityLiveRegion="assertive" style={styles.hidden}>
      {announcement ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
