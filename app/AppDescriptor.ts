/**
 * Fixed names of the app; `as const` makes them read-only literal types.
 */
export const AppDescriptor = {
  name: 'app_kanvoro',
  displayName: 'app_kanvoro',
} as const;
