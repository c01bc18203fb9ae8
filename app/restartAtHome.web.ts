// The page is loaded afresh at the app's root address, which is the home screen: a screen's own
// address could reopen what failed.
export function restartAtHome(_rebuild: () => void): void {
  window.location.assign('/');
}
