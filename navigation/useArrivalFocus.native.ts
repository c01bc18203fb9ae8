// TalkBack moves its focus to a screen that opens by itself.
export function useArrivalFocus(_navigation: {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}) {}
