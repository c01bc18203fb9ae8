/*
 * Pins down how a page address becomes the routes the app starts on, using the real linking
 * configuration. The cases hand a path to startRoutesForPath and inspect the nested route tree it
 * returns. The last case also turns that tree back into a path, so both directions must agree for
 * the home-stack routes.
 */
import { getPathFromState } from '@react-navigation/native';

import { homeRoutes } from './homeRoutes';
import { linkingConfig, startRoutesForPath } from './linkingConfig';

type Node = { name: string; params?: object; state?: { routes: Node[] } };

// The route names from the root down to the focused screen (the last route at each level).
function focusedChain(routes: Node[]): string[] {
  const last = routes[routes.length - 1];
  // A route without nested state ends the chain, so a bare shell gives just ['InitMainUserAuth'].
  return last.state ? [last.name, ...focusedChain(last.state.routes)] : [last.name];
}

describe('start routes for the page address', () => {
  it.each<[string, string[]]>([
    ['/', ['InitMainUserAuth', 'TapNavigation', 'StackHomeNavigation', 'HomeScreen']],
    ['/FAQScreen', ['InitMainUserAuth', 'TapNavigation', 'StackHomeNavigation', 'FAQScreen']],
    ['/ProfileScreen', ['InitMainUserAuth', 'TapNavigation', 'StackProfile', 'ProfileScreen']],
    ['/LoginWithEmailScreen', ['LoginWithEmailScreen']],
    ['/splash', ['InitMainUserAuth']],
    ['/no-such-screen', ['InitMainUserAuth']],
    ['', ['InitMainUserAuth']],
  ])('%j opens %j', (path, chain) => {
    expect(focusedChain(startRoutesForPath(path) as Node[])).toEqual(chain);
  });

  it('keeps the home screen under a home-stack screen and the shell under a root screen', () => {
    const [shell] = startRoutesForPath('/FAQScreen') as Node[];
    // Each routes[0] steps down one navigator, from the shell to TapNavigation to
    // StackHomeNavigation, whose own routes are the stack's history with the bottom screen first.
    const home = shell.state!.routes[0].state!.routes[0].state!.routes.map((r) => r.name);
    expect(home).toEqual(['HomeScreen', 'FAQScreen']);
    expect((startRoutesForPath('/InboxScreen') as Node[]).map((r) => r.name)).toEqual([
      'InitMainUserAuth',
      'InboxScreen',
    ]);
  });

  it('reads the code screen’s wait and flag back as a number and a boolean', () => {
    const routes = startRoutesForPath(
      '/ProfileEmailVerificationScreen?email=a%40b.id&time_wait=42&resend_code=false',
    ) as Node[];
    const profile = routes[0].state!.routes[0].state!.routes[0].state!.routes;
    expect(profile.map((r) => r.name)).toEqual(['ProfileScreen', 'ProfileEmailVerificationScreen']);
    // Query values arrive as text: '42' becomes 42 through Number, 'false' becomes false because
    // it is not equal to 'true', and %40 is decoded to @.
    expect(profile[1].params).toEqual({ email: 'a@b.id', time_wait: 42, resend_code: false });
  });

  it('gives every home-stack route an address of its own that leads back to it', () => {
    for (const { name } of homeRoutes) {
      const routes = startRoutesForPath(name === 'HomeScreen' ? '/' : `/${name}`) as Node[];
      expect(focusedChain(routes).at(-1)).toBe(name);
      expect(getPathFromState({ routes } as never, linkingConfig)).toBe(
        name === 'HomeScreen' ? '/' : `/${name}`,
      );
    }
  });
});
