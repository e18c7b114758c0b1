import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { LEAD_IN_SECONDS, runSeconds } from './runClock';
import { useTrack } from '../track/useTrack';

/**
 * `Date.now()`, refreshed on every whole second after `anchor` while it is set, and at once
 * when the app comes back to the foreground. The tick only redraws: what is shown is always
 * worked out from the clock, so it cannot drift from the track.
 */
function useSecondTick(anchor: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (anchor === null) return;
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(
        () => {
          setNow(Date.now());
          schedule();
        },
        1000 - ((Date.now() - anchor) % 1000),
      );
    };
    schedule();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [anchor]);
  return now;
}

/**
 * A test run over a track: start plays it from the beginning, stop (or the end of the track)
 * stops it and keeps the test time reached, which `seconds` then goes on showing.
 * `resultRequested` is set when a run stops and cleared when the next one starts.
 */
export function useRun(source: number, title: string) {
  const [running, setRunning] = useState(false);
  const [resultRequested, setResultRequested] = useState(false);
  const [stoppedAt, setStoppedAt] = useState(-LEAD_IN_SECONDS);
  const endOfTrack = useRef(() => {});
  const track = useTrack(
    source,
    title,
    useCallback(() => endOfTrack.current(), []),
  );
  const { play, stop: stopTrack, startedAt } = track;
  const now = useSecondTick(running ? startedAt : null);

  const start = useCallback(() => {
    setResultRequested(false);
    play();
    setRunning(true);
  }, [play]);

  const stop = useCallback(() => {
    stopTrack();
    setStoppedAt(runSeconds(startedAt, Date.now()));
    setRunning(false);
    setResultRequested(true);
  }, [stopTrack, startedAt]);
  useEffect(() => {
    endOfTrack.current = stop;
  }, [stop]);

  return {
    loaded: track.loaded,
    failed: track.failed,
    running,
    resultRequested,
    seconds: running ? runSeconds(startedAt, now) : stoppedAt,
    start,
    stop,
  };
}

export type Run = ReturnType<typeof useRun>;
