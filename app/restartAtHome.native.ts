// The app's content is built afresh: the splash screen's start-up runs and opens the home screen.
export function restartAtHome(rebuild: () => void): void {
  rebuild();
}
