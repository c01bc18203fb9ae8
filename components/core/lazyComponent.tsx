import React, { Suspense } from 'react';

import { describeRenderError } from './ErrorBoundary';
import { loadSharedCode } from './sharedChunk';
import { reloadForStaleExport } from './staleExport';
import { logError } from '../../utilities/core/Logger';

export type LazyLoaded<P> = React.FunctionComponent<P> & {
  /** Fetches the code now (once); a later first drawing then needs no wait. */
  preload(): Promise<unknown>;
};

export type LazyOptions = {
  /**
   * Whether a failed load stays inside the part (true unless given): it draws its fallback in
   * place and loads again on its next drawing. A screen passes false: its screen's boundary
   * shows the notice, and the next opening loads again.
   */
  contained?: boolean;
};

type BoundaryProps = { fallback: React.ReactNode; children: React.ReactNode };
type BoundaryState = { failed: boolean; children: React.ReactNode };

// A part that is not a screen (the flash host, the side menu, a sheet, a viewer) whose code did
// not load draws its fallback, never the app's notice. Drawn again by its owner, it tries again.
class LoadBoundary extends React.Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, children: this.props.children };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  componentDidCatch(error: unknown) {
    logError(`lazyComponent ${describeRenderError(error)}`);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A component whose code (and the libraries behind it) loads when it is first drawn. The web
 * export keeps a module that two lazy parts share in one chunk, which loads ahead of the first
 * lazy part (not with the first screen); a heavy library behind one `import()` of its own loads
 * only when it is needed. Every `import()` of the app goes through here (lint holds it).
 * Once the code is here it is drawn at once: React holds a part that suspended for at least
 * 300 ms more, so only the drawing that actually waits for the code goes through Suspense.
 * A failed load (no connection) is tried again on the next drawing; a chunk that an older page
 * asks for and the server no longer has reloads the page once.
 * Usage: lazyComponent(() => import('./ImageViewerModalView'), 'ImageViewerModalView').
 */
export function lazyComponent<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  // Drawn while the code loads, and (`failed`) in place of a contained part whose load failed.
  fallback: (props: P, failed: boolean) => React.ReactNode = () => null,
  { contained = true }: LazyOptions = {},
): LazyLoaded<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= loadSharedCode()
      .then(load)
      .then(
        (module) => (loaded = module[exportName] as React.ComponentType<P>),
        (error: unknown) => {
          // React keeps a failed lazy part's failure for good: the next drawing takes a new one.
          pending = undefined;
          Lazy = lazyPart();
          void reloadForStaleExport(error);
          throw error;
        },
      ));
  const lazyPart = () => React.lazy(async () => ({ default: await preload() }));
  let Lazy = lazyPart();

  // One try: it keeps the part it began with, so a failure is drawn once, not fetched again and
  // again while it is drawn.
  function Attempt(props: P) {
    const [Part] = React.useState(() => Lazy);
    return (
      <Suspense fallback={fallback(props, false)}>
        <Part {...props} />
      </Suspense>
    );
  }

  function LazyComponent(props: P) {
    // Decided once per instance, so an instance that started waiting keeps its tree.
    const [Loaded] = React.useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    if (!contained) return <Attempt {...props} />;
    return (
      <LoadBoundary fallback={fallback(props, true)}>
        <Attempt {...props} />
      </LoadBoundary>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyComponent, { preload });
}
