// The app's one way to the console (lint refuses `console` elsewhere). An error is logged where it
// is handled, once: "[error] ", the function that handled it, and what failed. Tests silence this
// module (jest.setup.ts), never the console, so React's own warnings still show.

/** Writes "[error] " + `label`, followed by the details as they are. */
export function logError(label: string, ...details: unknown[]): void {
  console.error(`[error] ${label}`, ...details);
}

/** A line that reports no failure (a refusal the user chose). */
export function logInfo(text: string): void {
  console.log(text);
}
