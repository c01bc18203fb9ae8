// The code that several lazily loaded parts share comes in one script of the web export, which
// the page does not load up front: scripts/lib/shared-chunk.mjs names it in a
// <meta name="deferred-script"> tag. It is run before the first lazy part loads (the first
// screen's idle work at the latest), since their chunks count on its modules.
type AddScript = (url: string) => Promise<void>;

function addScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // `request` names the script, as the chunk loader's own failures do.
      reject(
        Object.assign(new Error(`Loading the shared code ${url} failed`), { request: script.src }),
      );
    };
    document.head.appendChild(script);
  });
}

function deferredScripts(): string[] {
  if (typeof document === 'undefined') return [];
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-script"]');
  return Array.from(metas, (meta) => meta.content).filter(Boolean);
}

/**
 * Loads `scripts` once, in order; a failed load (no connection) is tried again on the next call.
 * Without scripts (a development bundle, no shared code) it resolves at once.
 */
export function sharedCodeLoader(scripts: () => string[], add: AddScript): () => Promise<void> {
  let loaded: Promise<void> | null = null;
  return () =>
    (loaded ??= scripts()
      .reduce((previous, url) => previous.then(() => add(url)), Promise.resolve())
      .catch((error: unknown) => {
        loaded = null;
        throw error;
      }));
}

/** Resolves once the shared code of the lazy parts has run. */
export const loadSharedCode = sharedCodeLoader(deferredScripts, addScript);
