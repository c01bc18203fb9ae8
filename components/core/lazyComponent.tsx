import React, { Suspense } from 'react';

import { loadSharedCode } from './sharedChunk';

export type LazyLoaded<P> = React.ComponentType<P> & {
  /** Fetches the code now (once); a later first drawing then needs no wait. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code (and the libraries behind it) loads when it is first drawn. The web
 * export keeps a module that two lazy parts share in one chunk, which loads ahead of the first
 * lazy part (not with the first screen); a heavy library behind one `import()` of its own loads
 * only when it is needed. Every `import()` of the app goes through here (lint holds it).
 * Once the code is here it is drawn at once: React holds a part that suspended for at least
 * 300 ms more, so only the drawing that actually waits for the code goes through Suspense.
 * Usage: lazyComponent(() => import('./ImageViewerModalView'), 'ImageViewerModalView').
 */
export function lazyComponent<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  fallback: (props: P) => React.ReactNode = () => null,
): LazyLoaded<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= loadSharedCode()
      .then(load)
      .then(
        (module) => (loaded = module[exportName] as React.ComponentType<P>),
        (error: unknown) => {
          // A failed fetch (no connection) is tried again on the next drawing.
          pending = undefined;
          throw error;
        },
      ));
  const Lazy = React.lazy(async () => ({ default: await preload() }));
  function LazyComponent(props: P) {
    // Decided once per instance, so an instance that started waiting keeps its tree.
    const [Loaded] = React.useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyComponent, { preload });
}
