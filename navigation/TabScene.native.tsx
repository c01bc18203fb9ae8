import type React from 'react';

// On the device the tab navigator's native screens take a covered tab out of view themselves.
export function TabScene({ children }: { children: React.ReactNode }) {
  return children;
}
