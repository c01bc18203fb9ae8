// The update notice; the version check fills it in.
export function LatestAppVersion() {
  return null;
}
