import { useEffect, useState } from 'react';

import { idle } from '../platform/idle';

/** False until the app's first idle moment after mounting: for what the first screen does not need. */
export function useFirstIdle(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    let live = true;
    void idle().then(() => live && setReached(true));
    return () => {
      live = false;
    };
  }, []);
  return reached;
}
