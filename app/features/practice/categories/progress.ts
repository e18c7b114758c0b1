import type { StringKey } from '../../../domain/strings/fr';

/** The cell's call to action for a progress percent. */
export function getActionKey(percent: number): StringKey {
  if (percent >= 100) return 'Completed';
  if (percent > 0) return 'Continuer';
  return 'Start';
}
