import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { doSettingsHave } from '../state/actions/checks';
import { checkIfRateApp } from '../features/settings/rating/ratingOperations';
import { toggleThemeColors } from '../state/actions/settings';
import { SETTINGS_DID_RATE } from '../domain/savedKeys';
import { useAppDispatch } from '../state/hooks';
import type { AppStore } from '../state/store';
import { useStore } from 'react-redux';

/** The shell's first steps: system colour scheme, rating due date. */
export function useDeviceFollowers() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  useEffect(() => {
    const applyScheme = (scheme: string | null | undefined) => {
      if (store.getState().theme.isAutomaticMode) dispatch(toggleThemeColors(scheme === 'dark'));
    };
    applyScheme(Appearance.getColorScheme());
    const schemeSub = Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));

    const { settings } = store.getState();
    if (!doSettingsHave(settings, SETTINGS_DID_RATE)) dispatch(checkIfRateApp(settings.firstLaunch));

    return () => {
      schemeSub.remove();
    };
  }, [dispatch, store]);
}
