import { useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

/** Runs once, when the view is created. */
export function useOnMount(action: () => void): void {
  const run = useEffectEvent(action);
  useEffect(() => void run(), []);
}

/** Runs once, after the view's first frame has been drawn. */
export function useAfterFirstFrame(action: () => void): void {
  const schedule = useScheduler();
  // An animation frame's callback runs just before the drawing, a timer set from there just after.
  useOnMount(() => requestAnimationFrame(() => schedule(action, 0)));
}

/** Yields a way to run an action later, unless the view is gone by then. */
export function useScheduler(): (action: () => void, delayMs: number) => void {
  const isMounted = useIsMounted();
  return (action, delayMs) => {
    setTimeout(() => isMounted() && action(), delayMs);
  };
}

export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useLayoutEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return () => isMounted.current;
}
