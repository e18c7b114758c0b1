import { SETTINGS_DID_RATE } from '../domain/savedKeys';
import RatingModal from '../features/settings/rating/RatingModal';
import UpdatePrompt from '../features/updates/UpdatePrompt';
import { useAppSelector } from '../state/hooks';
import { selectHasFlag } from '../state/settings';

/** The prompts that come later if at all: a newer version to install, the moment to ask for a rating. */
export function LaterPrompts() {
  const rated = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_RATE));
  return (
    <>
      <UpdatePrompt />
      {rated ? null : <RatingModal />}
    </>
  );
}
