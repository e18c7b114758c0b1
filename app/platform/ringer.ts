/** The phone's silent switch. */
export interface Ringer {
  isMuted(): boolean;
}

/**
 * A ringer driven by the app itself. Browsers expose no silent switch, so on the web (and in
 * tests) the state only changes through `setMuted`.
 */
export function createControllableRinger(): Ringer & { setMuted(muted: boolean): void } {
  let muted = false;
  return {
    isMuted: () => muted,
    setMuted(next) {
      muted = next;
    },
  };
}

export const ringer = createControllableRinger();
