type KeyEvent = {
  key: string;
  shiftKey: boolean;
  nativeEvent: { isComposing?: boolean };
  preventDefault(): void;
};

/** Enter sends; Shift+Enter (and Enter that ends a word being composed) starts a new line. */
export function enterKeySends(send: () => void): { onKeyPress: (event: unknown) => void } {
  return {
    onKeyPress: (input) => {
      const event = input as KeyEvent;
      if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
