// Work that may wait until the first screen is drawn and the app is idle: fetching the code of
// the screens most likely opened next, so their first opening needs no wait.
const AFTER_START_MS = 500;

type IdleApi = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the app is idle; the returned function calls it off if it has not run yet. */
export function whenIdle(run: () => unknown): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleApi;
  let idleHandle: number | undefined;
  let cancelled = false;
  const go = () => {
    if (cancelled) return;
    try {
      const result = run();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // Nothing depends on it: the work is done again when its screen is first opened.
    }
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idleHandle = requestIdleCallback(go);
    else go();
  }, AFTER_START_MS);
  // Under Node (tests) the wait does not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdleCallback?.(idleHandle);
  };
}
