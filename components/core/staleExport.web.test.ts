/*
 * Drives the reloader with a fake tab: a mocked fetch, a storage kept in a map and a mocked
 * reload. Each case hands it a failed load and checks both the resolved answer and whether the
 * page was reloaded.
 */
import { staleExportReloader } from './staleExport.web';

const CHUNK = 'http://127.0.0.1:8081/_expo/static/js/web/FAQScreen-0f3a.js';
/**
 * The address travels in the error's request property, which is where the reloader looks; the
 * message is not parsed.
 */
const failed = (request?: string) =>
  Object.assign(new Error(`Loading module ${request} failed.`), { request });

// A tab whose server answers `status` to the chunk (an Error: no connection).
function tab(status: number | Error) {
  // Lives as long as the fake tab, and the mocked reload leaves it alone, so a second call acts as
  // the reloaded page with its memory intact.
  const saved = new Map<string, string>();
  const deps = {
    fetch: jest.fn(async () => {
      // Thrown inside an async function, so it reaches the reloader as a rejected fetch.
      if (status instanceof Error) throw status;
      return { status };
    }),
    storage: () => ({
      getItem: (key: string) => saved.get(key) ?? null,
      setItem: (key: string, value: string) => void saved.set(key, value),
    }),
    reload: jest.fn(),
  };
  return { deps, reloadIfStale: staleExportReloader(deps) };
}

describe('a chunk that failed to load', () => {
  it.each<[string, number | Error, boolean]>([
    ['gone from the server (a newer export) reloads the page', 404, true],
    ['that the server still has (a dropped connection) does not', 200, false],
    ['that the server fails on does not', 503, false],
    ['with no connection at all does not', new TypeError('Failed to fetch'), false],
  ])('%s', async (_case, status, reloads) => {
    const { deps, reloadIfStale } = tab(status);
    await expect(reloadIfStale(failed(CHUNK))).resolves.toBe(reloads);
    // HEAD asks for the status without the body, and no-store keeps a cached copy from answering
    // for the server.
    expect(deps.fetch).toHaveBeenCalledWith(CHUNK, { method: 'HEAD', cache: 'no-store' });
    expect(deps.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('reloads once per missing chunk, never again for the same one', async () => {
    const { deps, reloadIfStale } = tab(404);
    await reloadIfStale(failed(CHUNK));
    // The reloaded page asks for the same chunk, and it is still missing.
    await expect(reloadIfStale(failed(CHUNK))).resolves.toBe(false);
    // The first call stores the address and reloads; the second gets 404 again, finds the address
    // stored and stops, so the count stays 1.
    expect(deps.reload).toHaveBeenCalledTimes(1);
  });

  it('without the chunk’s address asks nothing and keeps the page', async () => {
    const { deps, reloadIfStale } = tab(404);
    await expect(reloadIfStale(new Error('render failed'))).resolves.toBe(false);
    await expect(reloadIfStale(undefined)).resolves.toBe(false);
    // With no address the reloader returns before its first request, for an ordinary error and for
    // undefined alike.
    expect(deps.fetch).not.toHaveBeenCalled();
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it('keeps the page when the tab cannot remember a reload', async () => {
    const { deps } = tab(404);
    const reloadIfStale = staleExportReloader({
      ...deps,
      // Some browsers throw on the mere access to storage. This happens after the 404 but before
      // the reload, so the tab stays as it is.
      storage: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    await expect(reloadIfStale(failed(CHUNK))).resolves.toBe(false);
    expect(deps.reload).not.toHaveBeenCalled();
  });
});
