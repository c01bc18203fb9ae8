/*
 * Calls the web key handler directly with plain event objects, then draws the real composer to
 * check the phone's behaviour. The handler is imported by its `.web` name, so the platform does
 * not choose it here, while the composer uses whichever one it resolves itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatComposer } from './ChatComposer';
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
    // A plain Enter needs `nativeEvent` to be present: the handler reads `isComposing` from it
    // before it sends.
    enterKeySends(send).onKeyPress({ key, shiftKey, nativeEvent: { isComposing }, preventDefault });
    expect(send).toHaveBeenCalledTimes(sends ? 1 : 0);
    // A sent text leaves no new line behind in the composer.
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it("adds a line on the device's keyboard: only the send button sends", () => {
    const onSend = jest.fn();
    render(<ChatComposer text="Halo" indexMessage={3} onSend={onSend} />);
    const input = screen.getByPlaceholderText(/./);
    // This event would take the web handler all the way to `send`, since `isComposing` is
    // undefined.
    fireEvent(input, 'keyPress', {
      key: 'Enter',
      shiftKey: false,
      nativeEvent: { key: 'Enter' },
      preventDefault: jest.fn(),
    });
    expect(onSend).not.toHaveBeenCalled();
  });
});
