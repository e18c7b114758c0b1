import { useDispatch, useSelector, useStore } from 'react-redux';

import { fr, type StringTable } from '../domain/strings/fr';
import type { AppDispatch, AppStore, RootState } from './store';
import { selectPalette } from './theme';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

export const usePalette = () => useAppSelector(selectPalette);
/** The app's one string table. */
export const useStrings = (): StringTable => fr;
