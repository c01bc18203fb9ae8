// Android runs one bundle: every lazy part's code is in it already.
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
