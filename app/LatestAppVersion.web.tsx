// A browser runs the served build, never an installed one: there is no version to check.
export function LatestAppVersion() {
  return null;
}
