// Work that may wait until the first screen is drawn and the app is idle: fetching the code of
// the screens most likely opened next, so their first opening needs no wait.
const AFTER_START_MS = 500;

export function whenIdle(run: () => unknown): void {
  const timer = setTimeout(() => {
    const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => void })
      .requestIdleCallback;
    const go = () => {
      try {
        const result = run();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch {
        // Nothing depends on it: the code loads again when it is first opened.
      }
    };
    if (typeof idle === 'function') idle(go);
    else go();
  }, AFTER_START_MS);
  // Under Node (tests) the wait does not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
}
