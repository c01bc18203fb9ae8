/*
 * Props shared by the native and web RootView, so both accept the same children.
 */
import type React from 'react';

export type RootViewProps = { children: React.ReactNode };
