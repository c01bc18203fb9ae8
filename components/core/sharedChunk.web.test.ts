/*
 * Runs the web loader of shared scripts against a fake page, with a list of script names and a
 * mocked add step instead of a document. The cases cover sharing one load, retrying after a
 * failure and having nothing to load.
 */
import { sharedCodeLoader } from './sharedChunk.web';

// A page whose scripts load in turn; a script named in `failing` fails once.
function page(scripts: string[], failing: string[] = []) {
  const added: string[] = [];
  const add = jest.fn(async (url: string) => {
    const index = failing.indexOf(url);
    if (index >= 0) {
      // Taking the name out makes the next attempt at the same script succeed.
      failing.splice(index, 1);
      throw new Error(`Loading the shared code ${url} failed`);
    }
    added.push(url);
  });
  return { load: sharedCodeLoader(() => scripts, add), add, added };
}

describe('the shared code of the lazy parts', () => {
  it('runs the named scripts once, in order, for any number of lazy parts', async () => {
    const { load, added } = page(['/shared-1.js', '/shared-2.js']);
    // Two calls before anything has loaded share one promise, and the later call gets that same
    // promise after it settled.
    await Promise.all([load(), load()]);
    await load();
    expect(added).toEqual(['/shared-1.js', '/shared-2.js']);
  });

  it('tries again on the next lazy part when a script failed to load', async () => {
    const { load, added } = page(['/shared.js'], ['/shared.js']);
    await expect(load()).rejects.toThrow('/shared.js');
    await load();
    expect(added).toEqual(['/shared.js']);
  });

  it('resolves at once when the page names none', async () => {
    const { load, add } = page([]);
    await load();
    expect(add).not.toHaveBeenCalled();
  });
});
