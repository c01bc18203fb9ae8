type KeyEvent = { key: string; preventDefault(): void };

/**
 * Space presses the control, as it presses a button: the browser presses check boxes, options and
 * the like drawn by react-native-web with Enter only.
 */
export function spaceKeyPress(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not the page's scroll.
      event.preventDefault();
      onPress();
    },
  };
}
