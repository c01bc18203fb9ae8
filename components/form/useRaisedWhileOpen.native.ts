import type React from 'react';

// The browser's stacking layers are lifted in the web file; the device keeps its drawing order.
export function useRaisedWhileOpen(_ref: React.RefObject<unknown>, _open: boolean) {}
