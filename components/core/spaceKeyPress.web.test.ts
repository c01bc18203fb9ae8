/*
 * Calls the key handler that the web version returns with plain fake events, and checks for each
 * key whether the control is pressed and the browser's default is stopped.
 */
import { spaceKeyPress } from './spaceKeyPress.web';

/**
 * spaceKeyPress is typed as returning a bare object, so the test casts to this shape to reach the
 * handler.
 */
type Handlers = { onKeyDown: (event: { key: string; preventDefault(): void }) => void };

describe('Space presses a control in the browser', () => {
  it.each<[string, string, boolean]>([
    ['Space', ' ', true],
    ['Space, as older browsers name it', 'Spacebar', true],
    ['Enter (the browser presses with it already)', 'Enter', false],
    ['a letter', 'a', false],
  ])('%s', (_name, key, presses) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    (spaceKeyPress(onPress) as Handlers).onKeyDown({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
    // Space must not also scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  it('adds nothing to a control that has nothing to press', () => {
    expect(spaceKeyPress(undefined)).toEqual({});
  });
});
