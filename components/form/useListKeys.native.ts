import type React from 'react';

// The device's list takes touch and TalkBack's own gestures; the keyboard is the browser's.
export function useListKeys(
  _ref: React.RefObject<unknown>,
  _open: boolean,
  _setOpen: (open: boolean) => void,
) {}
