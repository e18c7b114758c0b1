import { useCallback, useEffect, useRef, useState } from 'react';

import { openTrack } from './trackPlayer';
import type { Track } from './trackTypes';
import { logError } from '../../../platform/logger';

/** What the run hears of its track: its end, and the system pausing it. */
export interface RunEvents {
  onEnd(): void;
  onInterrupt(): void;
}

/**
 * A test track for the life of a screen: loaded in the background when the screen opens,
 * stopped and released when it closes. `startedAt` is the moment (ms since the epoch) the
 * player reported the file's beginning, null until then and from each new play().
 */
export function useTrack(source: number, title: string, runEvents: RunEvents) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const track = useRef<Track | null>(null);
  const handlers = useRef(runEvents);
  useEffect(() => {
    handlers.current = runEvents;
  }, [runEvents]);

  useEffect(() => {
    const opened = openTrack(source, title, {
      onLoad: () => setLoaded(true),
      onStart: (position) => setStartedAt(Date.now() - position),
      onEnd: () => handlers.current.onEnd(),
      onInterrupt: () => handlers.current.onInterrupt(),
      onError: (error) => {
        logError(error);
        setFailed(true);
      },
    });
    track.current = opened;
    return () => {
      opened.stop();
      opened.release();
      track.current = null;
    };
  }, [source, title]);

  const play = useCallback(() => {
    setStartedAt(null);
    track.current?.play();
  }, []);
  const stop = useCallback(() => track.current?.stop(), []);

  return { loaded, failed, startedAt, play, stop };
}
