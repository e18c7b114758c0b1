import { doSettingsHave } from '../../core/actions';
import { SETTINGS_DID_EXPLAIN_MOCK_TEST } from '../../core/constants';
import { useAppSelector, useSettings } from '../../core/store/hooks';

/**
 * Whether the rules of a mock test are to be shown: only in the first mock test ever taken,
 * until its "Commencer" adds the flag. The clock and the answer hint wait for it.
 */
export function useMockIntroDue(): boolean {
  const settings = useSettings();
  const taking = useAppSelector((state) => state.practice.isMockTest && !state.practice.isReviewMode);
  return taking && !doSettingsHave(settings, SETTINGS_DID_EXPLAIN_MOCK_TEST);
}
