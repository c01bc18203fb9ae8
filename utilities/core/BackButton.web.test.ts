/**
 * @jest-environment jsdom
 */
import { addBackListener, exitApp } from './BackButton.web';

// jsdom's history moves synchronously but fires popstate asynchronously: wait for the events a
// step causes (a capturing listener sees them before the back button can stop them), then a tick.
let popstates = 0;
window.addEventListener('popstate', () => (popstates += 1), true);
async function settle(events = 1) {
  const until = popstates + events;
  for (let waited = 0; popstates < until && waited < 2000; waited += 5) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the browser Back as the back button', () => {
  // The sequence numbers of the history entries that a listener in the navigation's place got to
  // see; a stopped press leaves no trace here.
  let navigationSaw: number[];
  const onNavigationPop = () => navigationSaw.push(window.history.state?.__kvSeq);

  beforeEach(() => {
    navigationSaw = [];
    // Added after the module installed its own popstate listener on import, so that one runs first
    // and can stop the event.
    window.addEventListener('popstate', onNavigationPop);
  });
  afterEach(() => window.removeEventListener('popstate', onNavigationPop));

  it('a taken press is stopped before the navigation and the page stays where it was', async () => {
    window.history.pushState({ id: 'a' }, '', '/StackProfile');
    window.history.pushState({ id: 'b' }, '', '/ProfileScreen');
    const handler = jest.fn(() => true);
    const remove = addBackListener(handler);

    window.history.back();
    await settle();
    // history.back() of the page's own code is a traversal of the app: not taken.
    expect(handler).not.toHaveBeenCalled();
    window.history.forward();
    await settle();
    navigationSaw = [];

    // A press of the browser's Back (no call of history.go) is what the handler sees.
    const { go } = Object.getPrototypeOf(window.history) as History;
    go.call(window.history, -1);
    // The press, then the move forward again that keeps the page.
    await settle(2);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigationSaw).toEqual([]);
    expect(window.location.pathname).toBe('/ProfileScreen');
    expect(window.history.state.id).toBe('b');

    remove();
    go.call(window.history, -1);
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/StackProfile');
    expect(navigationSaw).toHaveLength(1);
  });

  it('keeps the navigation’s own state members on every entry', () => {
    window.history.pushState({ id: 'x', key: 1 }, '', '/FAQScreen');
    expect(window.history.state).toMatchObject({ id: 'x', key: 1 });
    window.history.replaceState({ id: 'y' }, '', '/FAQScreen');
    expect(window.history.state.id).toBe('y');
  });

  it('exitApp goes back past the first entry of the app', async () => {
    const go = jest.spyOn(window.history, 'go');
    // For a second after this call presses are not offered to handlers, which a case added behind
    // this one would notice.
    exitApp();
    expect(go).toHaveBeenCalledWith(expect.any(Number));
    expect(go.mock.calls[0][0]).toBeLessThan(0);
  });
});
