// A page of an older export asks for chunks that the server no longer has (404) once a new
// export is in place: loading the page again gets the new export. Each missing chunk reloads the
// tab once at most, so a server that keeps answering 404 leaves the failure on screen instead of
// reloading in a loop. A chunk that failed for want of a connection is no reason to reload.
type Deps = {
  fetch(url: string, init: RequestInit): Promise<{ status: number }>;
  storage(): Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
};

const RELOADED_FOR = 'kanvoro.reloadedFor';

/** The address of the chunk a failed load asked for, as the loaders report it. */
function requestOf(error: unknown): string | undefined {
  const request = (error as { request?: unknown } | null)?.request;
  return typeof request === 'string' && request !== '' ? request : undefined;
}

export function staleExportReloader(deps: Deps): (error: unknown) => Promise<boolean> {
  return async (error) => {
    const url = requestOf(error);
    if (!url) return false;
    try {
      const { status } = await deps.fetch(url, { method: 'HEAD', cache: 'no-store' });
      if (status !== 404) return false;
      const storage = deps.storage();
      const reloaded: unknown = JSON.parse(storage.getItem(RELOADED_FOR) ?? '[]');
      const urls = Array.isArray(reloaded) ? reloaded : [];
      if (urls.includes(url)) return false;
      storage.setItem(RELOADED_FOR, JSON.stringify([...urls, url]));
    } catch {
      // No answer, or no storage to remember the reload by: no reload.
      return false;
    }
    deps.reload();
    return true;
  };
}

/** Reloads the page, once, when a failed load asked for a chunk the server no longer has. */
export const reloadForStaleExport = staleExportReloader({
  fetch: (url, init) => fetch(url, init),
  storage: () => window.sessionStorage,
  reload: () => window.location.reload(),
});
