/*
 * Tests two behaviours of the home screen: the order of the pull-to-refresh steps and the life of
 * the back-button handler. The screen gets a real root store and a fake navigation object whose
 * focus and blur events are emitted by hand, while requests, the alert and the app exit are
 * replaced by spies. The toast lives in module state shared between tests, so it is hidden before
 * and after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, RefreshControl } from 'react-native';

import { HomeNewsSection } from './HomeNewsSection';
import { toastState } from '../../utilities/core/Toast';
import { RequestError } from '../../services/core/RequestError';
import { SERVER_ERROR_TEXT } from '../../services/core/ResponseToast';
import { Config } from '../../services/core/Config';
import { Banner } from '../../services/market/Banner';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { HomeScreen } from './HomeScreen';

// The handler of tapped notifications has its own tests; here it stays out of the refresh.
jest.mock('../../utilities/push/ServiceNotification', () => ({
  ServiceNotification: { run: jest.fn(async () => {}) },
}));

type Listener = () => void;

/**
 * The argument fixes what isFocused answers for the whole test; emit only calls the listeners and
 * does not change that answer. Only focus and blur have a set, so subscribing to another event
 * would throw.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners[event].add(listener);
      // The returned function unsubscribes, as React Navigation's addListener does.
      return () => listeners[event].delete(listener);
    }),
    emit(event: 'focus' | 'blur') {
      listeners[event].forEach((listener) => listener());
    },
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ type: 'stack' })),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
}

function renderHome({ focused = true, store = new RootStore() } = {}) {
  const navigation = fakeNavigation(focused);
  const view = render(
    <StoreContext.Provider value={store}>
      <HomeScreen navigation={navigation as never} route={{ key: 'h', name: 'HomeScreen' }} />
    </StoreContext.Provider>,
  );
  return { navigation, store, view };
}

const serverError = () => new RequestError({ response: { status: 500, data: {} } });

beforeEach(() => {
  act(() => toastState.hide());
});
afterEach(() => {
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

describe('pull-to-refresh', () => {
  // Which step fails, and the steps that must have run, in order.
  it.each([
    ['nothing fails', null, ['banners', 'settings', 'news']],
    ['the banners fail', 'banners', ['banners']],
    ['the settings fail', 'settings', ['banners', 'settings']],
  ])('%s', async (_name, failing, ran) => {
    const store = new RootStore();
    const calls: string[] = [];
    // Makes a replacement for one request. It records its name before it may throw, so the failing
    // step is listed too: when the settings fail, calls ends as banners, settings, and news is
    // absent.
    const step =
      <T,>(name: string, value: T) =>
      async () => {
        calls.push(name);
        if (name === failing) throw serverError();
        return value;
      };
    // Banners and settings are replaced at the service, so the store's own request methods still
    // run and have to pass a failure on to the screen.
    jest.spyOn(Banner, 'get').mockImplementation(step('banners', []));
    jest.spyOn(Config, 'getConfig').mockImplementation(step('settings', {}));
    // The instance does not exist until the screen renders, so the method is replaced on the
    // prototype, and this must happen before renderHome.
    jest.spyOn(HomeNewsSection.prototype, 'getNews').mockImplementation(step('news', undefined));
    renderHome({ store });
    // The news section's own first load, once the top of the page is drawn, is not part of the
    // refresh.
    await waitFor(() => expect(calls).toEqual(['news']));
    // Emptied in place, because the replaced steps keep pushing to this same array.
    calls.length = 0;

    // The async act lets the chain of awaited steps finish before the calls are compared.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    });

    expect(calls).toEqual(ran);
    expect(toastState.current?.text).toBe(failing ? SERVER_ERROR_TEXT : undefined);
  });
});

describe('the back button', () => {
  // Both subscriptions of a test get the same remove mock, so its count is the total over all of
  // them.
  function spyBackHandler() {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    return { add, remove };
  }

  it('asks "Keluar aplikasi" only while the screen has the focus', () => {
    const { add, remove } = spyBackHandler();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { navigation, view } = renderHome({ focused: false });
    expect(add).not.toHaveBeenCalled();

    act(() => navigation.emit('focus'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add.mock.calls[0][0]).toBe('hardwareBackPress');
    // The handler is taken from the spy and called directly, in place of a real back press.
    // Returning true tells React Native that the press is handled, so the default action does not
    // follow.
    const handler = add.mock.calls[0][1];
    expect((handler as () => boolean | null | undefined)()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Keluar aplikasi',
      'Keluar dari aplikasi ?',
      [expect.objectContaining({ text: 'Tidak' }), expect.objectContaining({ text: 'Ya' })],
      { cancelable: false },
    );
    // The buttons are the third argument of Alert.alert. The first, "Tidak", must leave the app
    // running, and the second, "Ya", must exit it once.
    const [, , buttons] = alert.mock.calls[0];
    buttons?.[0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('blur'));
    expect(remove).toHaveBeenCalledTimes(1);

    act(() => navigation.emit('focus'));
    expect(add).toHaveBeenCalledTimes(2);
    // Unmounting with the focus still held must release the handler too. The blur already released
    // the first one, so the count goes from 1 to 2.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('is added at mount when the screen already has the focus, once', () => {
    const { add } = spyBackHandler();
    const { navigation } = renderHome({ focused: true });
    expect(add).toHaveBeenCalledTimes(1);
    // A focus event that follows a focused mount must not add a second handler, so the count stays
    // at 1.
    act(() => navigation.emit('focus'));
    expect(add).toHaveBeenCalledTimes(1);
  });
});
