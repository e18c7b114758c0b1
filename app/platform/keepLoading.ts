import { logError } from './logger';

const RETRY_MS = 2000;

/**
 * Runs `load` until it resolves: a bundle that failed to arrive (a dropped connection on the web)
 * is asked for again 2 s later. Resolves with null once `live()` turns false.
 */
export async function keepLoading<T>(load: () => Promise<T>, live: () => boolean = () => true): Promise<T | null> {
  while (live()) {
    try {
      return await load();
    } catch (error) {
      logError(error);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
  return null;
}
