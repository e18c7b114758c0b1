import type { StringKey } from '../../../domain/strings/fr';

/**
 * The cell's call to action: "Commencer" at question 1, "Continuer" at the first question
 * without an outcome, "Recommencer" at question 1 again once each has one.
 */
export function getActionKey(answered: number, resumeAt: number | null): StringKey {
  if (resumeAt === null) return 'Restart';
  return answered > 0 ? 'Continuer' : 'Start';
}
