/**
 * Reports a failure the user is not interrupted for (a write refused, a link that would not
 * open). One place, so that a crash reporter can be put behind it.
 */
export function logError(error: unknown): void {
  console.log('ERROR ' + String(error));
}
