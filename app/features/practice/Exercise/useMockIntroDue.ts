import { useAppSelector } from '../../../state/hooks';
import { selectMockIntroDue } from '../../../state/practiceRun';

/**
 * Whether the rules of a mock test are to be shown: only in the first mock test ever taken,
 * until its "Commencer" adds the flag. The clock and the answer hint wait for it.
 */
export function useMockIntroDue(): boolean {
  return useAppSelector(selectMockIntroDue);
}
