import React from 'react';

type Running = { current: boolean };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

function guard<A extends unknown[]>(running: Running, press: (...args: A) => unknown) {
  return (...args: A): Promise<void> | undefined => {
    if (running.current) return undefined;
    const result = press(...args);
    if (!isThenable(result)) return undefined;
    running.current = true;
    return Promise.resolve(result).then(
      () => {
        running.current = false;
      },
      (error: unknown) => {
        running.current = false;
        throw error;
      },
    );
  };
}

/**
 * A press handler that counts once while its work runs: presses that come before the promise it
 * returned has settled are ignored, so a confirm or a submit sends its request once. The presses
 * are ignored here, not by disabling the control, which stays focusable while it is busy.
 */
export function onePressAtATime<A extends unknown[]>(press: (...args: A) => unknown) {
  return guard({ current: false }, press);
}

/** The same guard, kept by a shared button across renders that hand it a new handler each time. */
export function useOnePressAtATime(press: (() => unknown) | undefined) {
  // Not a ref: the guard reads and writes it in the press, never while drawing.
  const [running] = React.useState<Running>(() => ({ current: false }));
  return press ? guard(running, press) : undefined;
}
