import { useDispatch, useSelector } from 'react-redux';

import { selectStrings } from './selectors/languages';
import { selectSettings } from './selectors/settings';
import { selectPalette } from './selectors/theme';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const usePalette = () => useAppSelector(selectPalette);
export const useStrings = () => useAppSelector(selectStrings);
export const useSettings = () => useAppSelector(selectSettings);
