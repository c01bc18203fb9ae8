// scripts/e2e.mjs starts one app and one stand-in per Playwright worker and lists their addresses,
// separated by blanks; each worker takes its own pair (a test resets its stand-in).
function workerUrl(list: string | undefined): string {
  const urls = (list ?? '').split(' ').filter(Boolean);
  return urls[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % Math.max(urls.length, 1)] ?? '';
}

export const APP_URL = workerUrl(process.env.E2E_APP_URLS);
export const SERVER_URL = workerUrl(process.env.E2E_SERVER_URLS).replace(/\/+$/, '');
