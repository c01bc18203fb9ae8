import React, { Suspense } from 'react';

/**
 * A component whose code (and the libraries behind it) loads when it is first drawn. The web
 * export keeps a module that two lazy screens share in a chunk that loads before the first
 * screen; a heavy library behind one `import()` of its own loads only when it is needed.
 * Usage: lazyComponent(() => import('./ImageViewerModalView'), 'ImageViewerModalView').
 */
export function lazyComponent<P extends object, M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
  fallback: (props: P) => React.ReactNode = () => null,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({
    default: (await load())[exportName] as React.ComponentType<P>,
  }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${exportName})`;
  return LazyComponent;
}
