import { useCallback, useState } from 'react';

/**
 * A result dialog's own open flag: it opens each time a run asks for its result and closes
 * on its own (saved or dismissed), while the request stays set until the next run.
 */
export function useResultDialog(requested: boolean): [open: boolean, close: () => void] {
  const [open, setOpen] = useState(false);
  const [seenRequest, setSeenRequest] = useState(requested);
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    setOpen(requested);
  }
  return [open, useCallback(() => setOpen(false), [])];
}
