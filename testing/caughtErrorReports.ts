// React writes each error that a boundary caught to the console, naming the component it came
// from. A test that makes a part fail on purpose leaves out those reports, and only those: every
// other line (a React warning among them) still shows.
const REPORT = 'The above error occurred in';

export function hideCaughtErrorReports(): void {
  const write = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => typeof arg === 'string' && arg.startsWith(REPORT))) write(...args);
  });
}
