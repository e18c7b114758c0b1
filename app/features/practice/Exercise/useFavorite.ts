import { useCallback } from 'react';

import { toggleFavorite, selectIsFavorite } from '../../../state/results';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

/** Whether the question is a favourite, and the toggle shared by the header and the explanation. */
export function useFavorite(uid: string): [boolean, () => void] {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => selectIsFavorite(state, uid));
  const toggle = useCallback(() => dispatch(toggleFavorite(uid)), [dispatch, uid]);
  return [favorite, toggle];
}
