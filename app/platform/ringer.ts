export type RingerListener = (muted: boolean) => void;

/** The phone's silent switch: callbacks get true when muted, false when not. */
export interface Ringer {
  subscribe(listener: RingerListener): void;
  removeAll(): void;
}

/**
 * A ringer driven by the app itself. Browsers expose no silent switch, so on the web (and in
 * tests) the state only changes through `setMuted`.
 */
export function createControllableRinger(): Ringer & { setMuted(muted: boolean): void } {
  let listeners: RingerListener[] = [];
  return {
    subscribe(listener) {
      listeners.push(listener);
    },
    removeAll() {
      listeners = [];
    },
    setMuted(muted) {
      for (const listener of listeners) listener(muted);
    },
  };
}

export const ringer = createControllableRinger();
