import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let holds = 0;

const logFailure = (error: unknown) => console.log('ERROR ' + String(error));

/**
 * Keeps the phone's screen on until the returned function is called (each hold under a tag of
 * its own, so that one release never ends another's). A failure is only logged: the screen
 * may then dim, and nothing else changes.
 */
export function keepScreenOn(): () => void {
  holds += 1;
  const tag = `ostrane-screen-${holds}`;
  activateKeepAwakeAsync(tag).catch(logFailure);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    deactivateKeepAwake(tag).catch(logFailure);
  };
}
