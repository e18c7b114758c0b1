import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { doSettingsHave } from '../state/actions/checks';
import { checkIfRateApp } from '../features/settings/rating/ratingOperations';
import { addSettingsArray, removeSettingsArray, toggleThemeColors } from '../state/actions/settings';
import { DARK, SETTINGS_DID_RATE, SETTINGS_IS_MUTE } from '../domain/constants';
import { useAppDispatch } from '../state/hooks';
import type { AppStore } from '../state/store';
import { useStore } from 'react-redux';
import { ringer } from '../platform/ringer';

/** The shell's first steps: silent switch, system colour scheme, rating due date. */
export function useDeviceFollowers() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;

  useEffect(() => {
    ringer.subscribe((muted) =>
      dispatch(muted ? addSettingsArray(SETTINGS_IS_MUTE) : removeSettingsArray(SETTINGS_IS_MUTE)),
    );

    const applyScheme = (scheme: string | null | undefined) => {
      if (store.getState().theme.isAutomaticMode) dispatch(toggleThemeColors(scheme === DARK));
    };
    applyScheme(Appearance.getColorScheme());
    const schemeSub = Appearance.addChangeListener(({ colorScheme }) => applyScheme(colorScheme));

    const { settings } = store.getState();
    if (!doSettingsHave(settings, SETTINGS_DID_RATE)) dispatch(checkIfRateApp(settings.firstLaunch));

    return () => {
      ringer.removeAll();
      schemeSub.remove();
    };
  }, [dispatch, store]);
}
