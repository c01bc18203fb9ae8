/*
 * Checks when the chat tab is drawn ahead of its first use: once the app has gone idle, for a
 * signed-in user, and not again after the tab has been drawn. Each case renders the component over
 * a real store with a stubbed navigation, runs the idle work under fake timers and counts the
 * preload calls.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import { ChatTabPreload } from './ChatTabPreload';

jest.mock('./StackChat', () => ({ preloadChatCode: jest.fn(() => Promise.resolve()) }));

/**
 * Two rounds of timers, so that a timer set during the first round runs too. The awaited promise
 * then lets the stubbed chat code load settle before the caller counts calls.
 */
async function idle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
}

function setup({ signedIn, chatDrawn = false }: { signedIn: boolean; chatDrawn?: boolean }) {
  const store = new RootStore();
  store.auth.setLoginState({ hasAuthenticate: signedIn });
  const navigation = { preload: jest.fn() };
  const view = (drawn: boolean) => (
    <StoreContext.Provider value={store}>
      <ChatTabPreload navigation={navigation} chatDrawn={drawn} />
    </StoreContext.Provider>
  );
  const rendered = render(view(chatDrawn));
  return {
    ...rendered,
    store,
    navigation,
    // Changes chatDrawn alone; the store and navigation stay the same objects, so nothing else can
    // rerun the effect.
    rerender: (drawn: boolean) => rendered.rerender(view(drawn)),
  };
}

describe('the chat tab drawn ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is preloaded once the app is idle for a signed-in user, and only once', async () => {
    const { navigation, rerender } = setup({ signedIn: true });
    expect(navigation.preload).not.toHaveBeenCalled();
    await idle();
    expect(navigation.preload).toHaveBeenCalledTimes(1);
    expect(navigation.preload).toHaveBeenCalledWith('StackChat');
    // Drawn, then left: it stays drawn, nothing is dispatched again.
    rerender(true);
    rerender(false);
    await idle();
    expect(navigation.preload).toHaveBeenCalledTimes(1);
  });

  it('waits for a guest to sign in', async () => {
    const { navigation, store } = setup({ signedIn: false });
    await idle();
    expect(navigation.preload).not.toHaveBeenCalled();
    act(() => store.auth.setLoginState({ hasAuthenticate: true }));
    await idle();
    expect(navigation.preload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { chatDrawn?: boolean; unmount?: boolean }]>([
    ['the chat tab is already open', { chatDrawn: true }],
    ['the tab bar goes away first', { unmount: true }],
  ])('does nothing when %s', async (_case, { chatDrawn = false, unmount = false }) => {
    const view = setup({ signedIn: true, chatDrawn });
    // Unmounting before the idle work has run makes the effect's cleanup cancel it.
    if (unmount) view.unmount();
    await idle();
    expect(view.navigation.preload).not.toHaveBeenCalled();
  });
});
