import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { checkIfRateApp } from '../features/settings/rating/ratingOperations';
import { SETTINGS_DID_RATE } from '../domain/savedKeys';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { darkMode, lightMode } from '../state/theme';

/** The shell's first steps: system colour scheme, rating due date. */
export function useDeviceFollowers() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const applyScheme = (scheme: string | null | undefined) => {
      if (store.getState().theme.isAutomaticMode) dispatch(scheme === 'dark' ? darkMode() : lightMode());
    };
    applyScheme(Appearance.getColorScheme());
    const schemeSub = Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));

    const { settings } = store.getState();
    if (!settings.stepsDone.includes(SETTINGS_DID_RATE)) dispatch(checkIfRateApp(settings.firstLaunch));

    return () => {
      schemeSub.remove();
    };
  }, [dispatch, store]);
}
