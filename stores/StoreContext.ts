import React from 'react';

import type { RootStore } from './RootStore';

// Filled by App with the one RootStore; the cast keeps consumers free of null checks.
export const StoreContext = React.createContext<RootStore>(null as unknown as RootStore);
