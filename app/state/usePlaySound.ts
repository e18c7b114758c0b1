import { useCallback } from 'react';

import { SETTINGS_FX_SOUND } from '../domain/savedKeys';
import { playSound } from '../platform/sound/sound';
import { useAppStore } from './hooks';

/**
 * Plays an effect sound when the user has effects on. The setting is read when the sound
 * plays, so a component does not redraw with every change of the settings.
 */
export function usePlaySound() {
  const store = useAppStore();
  return useCallback(
    (name: string) => playSound(name, store.getState().settings.stepsDone.includes(SETTINGS_FX_SOUND)),
    [store],
  );
}
