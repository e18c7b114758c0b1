import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { keepScreenOn } from '../../../platform/screenAwake';
import { useTrack } from '../track/useTrack';
import { LEAD_IN_SECONDS, runSeconds } from './runClock';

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

type Phase = 'ready' | 'running' | 'interrupted' | 'stopped';

/**
 * A test run over a track: start plays it from the beginning, stop (or the end of the track)
 * stops it and keeps the test time reached, which `seconds` then goes on showing. When the
 * system pauses the track mid-run, the run is over too, as `interrupted`: the runner stopped
 * hearing it, so the screen asks whether to save what was reached (`saveInterrupted`) or to
 * start again. `resultRequested` is set once a run has stopped for its result, and cleared
 * when the next one starts. The screen is kept on from the start (the count-in included) to
 * the stop, and while the screen is open no longer.
 */
export function useRun(source: number, title: string) {
  const [phase, setPhase] = useState<Phase>('ready');
  const [stoppedAt, setStoppedAt] = useState(-LEAD_IN_SECONDS);
  // Counts the runs, so that what a screen keeps of a run (a count of repetitions) starts afresh.
  const [runNumber, setRunNumber] = useState(0);
  const runEvents = useRef({ onEnd: () => {}, onInterrupt: () => {} });
  const track = useTrack(
    source,
    title,
    useMemo(() => ({ onEnd: () => runEvents.current.onEnd(), onInterrupt: () => runEvents.current.onInterrupt() }), []),
  );
  const { play, stop: stopTrack, startedAt } = track;
  const running = phase === 'running';
  const now = useSecondTick(running ? startedAt : null);

  useEffect(() => (running ? keepScreenOn() : undefined), [running]);

  const start = useCallback(() => {
    play();
    setPhase('running');
    setRunNumber((number) => number + 1);
  }, [play]);

  const end = useCallback(
    (next: Phase) => {
      stopTrack();
      setStoppedAt(runSeconds(startedAt, Date.now()));
      setPhase(next);
    },
    [stopTrack, startedAt],
  );
  const stop = useCallback(() => end('stopped'), [end]);
  useEffect(() => {
    runEvents.current = { onEnd: stop, onInterrupt: () => end('interrupted') };
  }, [stop, end]);

  return {
    loaded: track.loaded,
    failed: track.failed,
    running,
    runNumber,
    interrupted: phase === 'interrupted',
    resultRequested: phase === 'stopped',
    seconds: running ? runSeconds(startedAt, now) : stoppedAt,
    start,
    stop,
    saveInterrupted: useCallback(() => setPhase('stopped'), []),
  };
}

export type Run = ReturnType<typeof useRun>;
