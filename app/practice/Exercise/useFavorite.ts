import { useCallback } from 'react';

import { addToFavorite } from '../../core/actions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectIsFavorite } from '../../core/store/selectors/results';

/** Whether the question is a favourite, and the toggle shared by the header and the explanation. */
export function useFavorite(uid: string): [boolean, () => void] {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => selectIsFavorite(state, uid));
  const toggle = useCallback(() => dispatch(addToFavorite(uid)), [dispatch, uid]);
  return [favorite, toggle];
}
