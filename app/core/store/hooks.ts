import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export const usePalette = () => useAppSelector((state) => state.theme.colors);
export const useStrings = () => useAppSelector((state) => state.languages.traduction);
export const useSettings = () => useAppSelector((state) => state.settings);
