import { useCallback } from 'react';

import { addToFavorite } from '../../../state/actions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectIsFavorite } from '../../../state/selectors/results';

/** Whether the question is a favourite, and the toggle shared by the header and the explanation. */
export function useFavorite(uid: string): [boolean, () => void] {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => selectIsFavorite(state, uid));
  const toggle = useCallback(() => dispatch(addToFavorite(uid)), [dispatch, uid]);
  return [favorite, toggle];
}
