/*
 * Feeds the web key handler one key event per case and checks two effects together: sending, and
 * cancelling the key's default action. Both must happen for a plain Enter and neither for the
 * other keys.
 */
import { enterKeySends } from './enterKeySends.web';

describe('Enter in the chat composer', () => {
  it.each<[string, { key: string; shiftKey?: boolean; isComposing?: boolean }, boolean]>([
    ['Enter sends', { key: 'Enter' }, true],
    ['Shift+Enter starts a new line', { key: 'Enter', shiftKey: true }, false],
    ['Enter that ends a composed word only ends it', { key: 'Enter', isComposing: true }, false],
    ['another key types', { key: 'a' }, false],
  ])('%s', (_name, { key, shiftKey = false, isComposing = false }, sends) => {
    const send = jest.fn();
    const preventDefault = jest.fn();
    // A fresh handler and fresh mocks per case keep the call counts at 0 or 1.
    enterKeySends(send).onKeyPress({ key, shiftKey, nativeEvent: { isComposing }, preventDefault });
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A sent text leaves no new line behind in the composer.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });
});
