/** Resolves once what changed so far is on screen: after the next frame, or soon without frames. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const raf = globalThis.requestAnimationFrame;
    if (typeof raf === 'function') raf(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
