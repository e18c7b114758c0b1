/**
 * Other copies of the app writing the same saved document at the same time: browser tabs and
 * installed web apps of one site. A phone runs one copy, so here there are none.
 */
export interface OtherTabs {
  /** Whether another copy may have written the saved document since this one last did. */
  shared: boolean;
  /** Runs `write` while no other copy runs its own. */
  exclusive<T>(write: () => Promise<T>): Promise<T>;
  /** Calls `changed` after another copy writes the device key `key`; returns the end of the watch. */
  watch(key: string, changed: () => void): () => void;
}

export const otherTabs: OtherTabs = {
  shared: false,
  exclusive: (write) => write(),
  watch: () => () => undefined,
};
