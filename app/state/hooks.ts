import { useDispatch, useSelector } from 'react-redux';

import { fr, type StringTable } from '../domain/strings/fr';
import { selectSettings } from './selectors/settings';
import { selectPalette } from './selectors/theme';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const usePalette = () => useAppSelector(selectPalette);
/** The app's one string table. */
export const useStrings = (): StringTable => fr;
export const useSettings = () => useAppSelector(selectSettings);
