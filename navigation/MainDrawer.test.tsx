import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HOST } from '../app/config';
import { Auth } from '../services/core/Auth';
import { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import { mockHttp } from '../testing/httpMock';
import { MainDrawer } from './MainDrawer';
import { Blog } from '../services/market/Blog';

// The sign-in screen's place in the root stack; its own tests live with it.
function SignInStandIn() {
  return <Text testID="sign-in-stand-in">LoginWithEmailScreen</Text>;
}

// Jest lifts this call above the imports, so the menu gets the mock too. The factory replaces the
// whole module: `logout` is all that `Auth` has in these tests.
jest.mock('../services/core/Auth', () => ({ Auth: { logout: jest.fn() } }));
const logout = Auth.logout as jest.MockedFunction<typeof Auth.logout>;

type State = NavigationState | PartialState<NavigationState>;

const Root = createNativeStackNavigator();

/**
 * Set by `renderShell` and read by `openMenu`, which saves the tests from passing the ref along.
 * It points at the shell drawn last.
 */
let shownRef: ReturnType<typeof createNavigationContainerRef> | undefined;

// The tab view draws once more 32 ms after it has settled on a tab (a timer of its own): let that
// happen inside act, not in a later test step.
const tabsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Without a store given, the shell is a guest's. A test that needs a user signs in on its own
 * store first and hands it over.
 */
async function renderShell(store = new RootStore()) {
  const ref = createNavigationContainerRef();
  shownRef = ref;
  render(
    <StoreContext.Provider value={store}>
      <NavigationContainer ref={ref} navigationInChildEnabled>
        <Root.Navigator initialRouteName="InitMainUserAuth">
          <Root.Screen name="LoginWithEmailScreen" component={SignInStandIn} />
          <Root.Screen
            name="InitMainUserAuth"
            component={MainDrawer}
            options={{ headerShown: false }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </StoreContext.Provider>,
  );
  // Returning only after the home screen is there and the tabs have settled lets a test read the
  // navigation state at once.
  await screen.findByTestId('home-screen');
  await tabsSettled();
  return { ref, store };
}

/**
 * A nested state is undefined until its navigator has been drawn. The lookup passes undefined on,
 * so calls can be chained from the root inwards without checks between them.
 */
function child(state: State | undefined, name: string): State | undefined {
  return state?.routes.find((route) => route.name === name)?.state as State | undefined;
}

// The navigators from the outside in.
function shell(ref: ReturnType<typeof createNavigationContainerRef>) {
  const root = ref.getRootState();
  const drawer = child(root, 'InitMainUserAuth');
  const tabs = child(drawer, 'TapNavigation');
  // An open drawer is recognised by an entry of type `drawer` in the drawer state's history. A
  // partial state may lack its index, and the first tab is then taken as the focused one.
  return {
    root,
    drawer,
    tabs,
    home: child(tabs, 'StackHomeNavigation'),
    focusedTab: tabs?.routes[tabs.index ?? 0].name,
    drawerOpen: ((drawer?.history ?? []) as { type: string }[]).some(
      (entry) => entry.type === 'drawer',
    ),
  };
}

const names = (state: State | undefined) => state?.routes.map((route) => route.name);
const menuItem = (id: string) => screen.getByTestId(`drawer-item-${id}`);

// The menu draws its rows once the drawer has opened.
async function openMenu() {
  // Dispatched to the container and not pressed on the header, so it also works on a pushed
  // screen, which has no menu button.
  await act(async () => {
    shownRef?.dispatch(DrawerActions.openDrawer());
  });
  await screen.findByTestId('drawer-side-menu');
}

/**
 * Opens the menu before every press, as the rows of a closed drawer cannot be reached. It may be
 * open already, as in the guest's sign-in test.
 */
async function choose(id: string) {
  await openMenu();
  await tap(menuItem(id));
}

async function tap(element: ReactTestInstance) {
  // The async form of act also lets promises started by the press run on, so the state can be read
  // afterwards.
  await act(async () => {
    fireEvent.press(element);
  });
  await tabsSettled();
}

// The shell's screens load what they show: no server answers them here, not even one that runs on
// this machine (a test that needs a reply queues it).
let offline: ReturnType<typeof mockHttp>;

beforeEach(async () => {
  // Also drops an implementation that the test before gave it, so a test that signs out says
  // itself how `logout` behaves.
  logout.mockReset();
  await AsyncStorage.clear();
  offline = mockHttp({ unanswered: { fail: 'network' } });
});

afterEach(() => {
  // Tests that install a mock of their own restore it themselves, before this one is taken away.
  offline.restore();
  // Undoes the spies on Linking and Blog, also when a test failed before its own clean-up.
  jest.restoreAllMocks();
});

describe('the shell', () => {
  it('starts on the home tab with the logo title and the menu button', async () => {
    const { ref } = await renderShell();
    expect(shell(ref).focusedTab).toBe('StackHomeNavigation');
    expect(screen.getByTestId('home-header-logo')).toBeTruthy();

    // Here the header's own button is pressed, while most tests open the menu by dispatching.
    await tap(screen.getByTestId('drawer-menu-button'));
    expect(shell(ref).drawerOpen).toBe(true);
  });

  it('gives a pushed home-stack screen its title and no menu button', async () => {
    await renderShell();
    await choose('FAQScreen');
    expect(await screen.findByTestId('faq-screen')).toBeTruthy();
    // The pushed header has its title and no menu button, so the native back arrow shows.
    const headers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
    );
    // Found in tree order, so the home screen's header comes first and the pushed one second.
    const [home, faq] = headers;
    expect([home.props.title, faq.props.title]).toEqual(['Home', 'FAQ']);
    // The home screen lies under the pushed one and may count as hidden. With hidden elements
    // included, the button is found there, and its absence from the second header means that it
    // was not drawn at all.
    const hidden = { includeHiddenElements: true };
    expect(within(home).queryByTestId('drawer-menu-button', hidden)).not.toBeNull();
    expect(within(faq).queryByTestId('drawer-menu-button', hidden)).toBeNull();
  });
});

describe('opening routes from the side menu', () => {
  it('switches from the chat tab to the home tab and pushes FAQScreen there', async () => {
    const { ref } = await renderShell();
    await tap(screen.getByTestId('tab-chat'));
    // A guest's chat tab shows the sign-in notice.
    await screen.findByTestId('login-required-notice');
    expect(shell(ref).focusedTab).toBe('StackChat');

    await choose('FAQScreen');
    const now = shell(ref);
    expect(now.focusedTab).toBe('StackHomeNavigation');
    // The entry was chosen on the chat tab, yet the route lands in the home tab's stack, above the
    // home screen.
    expect(names(now.home)).toEqual(['HomeScreen', 'FAQScreen']);
    expect(now.drawerOpen).toBe(false);
  });

  it('goes back to a route the stack already holds instead of pushing a copy', async () => {
    const { ref } = await renderShell();
    // Stacks three screens above home, so that going back has something to remove: choosing
    // ContactScreen again must drop NewsList, and choosing HomeScreen must drop the other two.
    for (const id of ['FAQScreen', 'ContactScreen', 'NewsList']) await choose(id);
    const before = shell(ref).home;
    expect(names(before)).toEqual(['HomeScreen', 'FAQScreen', 'ContactScreen', 'NewsList']);

    await choose('ContactScreen');
    expect(names(shell(ref).home)).toEqual(['HomeScreen', 'FAQScreen', 'ContactScreen']);

    await choose('HomeScreen');
    const after = shell(ref).home;
    expect(names(after)).toEqual(['HomeScreen']);
    // The same key shows that it is the route from the start, not a new one with the same name.
    expect(after?.routes[0].key).toBe(before?.routes[0].key);
  });

  it('opens the profile tab by StackProfile and keeps the home stack as it was', async () => {
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: true });
    const { ref } = await renderShell(store);
    // Gives the home stack a second screen, so that the last check would notice if the change of
    // tabs had reset it.
    await choose('CalculatorScreen');
    await tap(screen.getByTestId('tab-chat'));

    // The closed menu is out of reach: open it first.
    await openMenu();
    await tap(screen.getByTestId('drawer-profile-edit'));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(shell(ref).focusedTab).toBe('StackProfile');
    expect(names(shell(ref).home)).toEqual(['HomeScreen', 'CalculatorScreen']);
  });

  it('pushes the sign-in screen above the drawer for a guest, with a way back', async () => {
    const { ref } = await renderShell();
    await tap(screen.getByTestId('drawer-menu-button'));
    await choose('login');
    // The new route is in the root stack and not in a tab's stack. The drawer's route stays below
    // it, which is what `goBack` returns to.
    expect(names(shell(ref).root)).toEqual(['InitMainUserAuth', 'LoginWithEmailScreen']);
    expect(shell(ref).drawerOpen).toBe(false);

    await act(async () => ref.goBack());
    expect(names(shell(ref).root)).toEqual(['InitMainUserAuth']);
    expect(shell(ref).focusedTab).toBe('StackHomeNavigation');
  });
});

describe('the menu list', () => {
  // A function, so that each call reads the rows as they are at that moment. The divider and the
  // arrows are not buttons and stay out of the list.
  const labels = () =>
    within(screen.getByTestId('drawer-side-menu'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel);

  it.each([
    [false, 'Login', 'drawer-item-login'],
    [true, 'Logout', 'drawer-item-logout'],
  ])('signed in %s: ends with the about entry and %s', async (signedIn, last, lastId) => {
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: signedIn });
    await renderShell(store);
    await openMenu();
    const shown = labels();
    expect(shown.slice(-2)).toEqual(['About ( v1.0.0 )', last]);
    expect(shown.slice(0, 3)).toEqual(['Home', 'Watchlist', 'Fundamental']);
    // 18 entries that open screens, the about entry, and Login or Logout. The count is the same
    // for a guest and a user because the last entry is swapped, not added.
    expect(shown).toHaveLength(20);
    expect(screen.getByTestId(lastId)).toBeTruthy();
  });

  it('redraws the last entry when the sign-in state changes', async () => {
    const store = new RootStore();
    await renderShell(store);
    await openMenu();
    await screen.findByTestId('drawer-item-login');
    // Changed while the menu is open: the rows must follow the store without being opened again.
    act(() => store.auth.setLoginState({ hasAuthenticate: true }));
    expect(await screen.findByTestId('drawer-item-logout')).toBeTruthy();
    expect(screen.queryByTestId('drawer-item-login')).toBeNull();
  });

  it('has one divider, directly above Contact', async () => {
    await renderShell();
    await openMenu();
    const list = screen.getByTestId('drawer-side-menu');
    // The pattern finds rows and divider alike, in the order they are drawn, so the id after the
    // divider's is the row right below it.
    const rows = within(list).getAllByTestId(/^drawer-(item|divider)/);
    const ids = rows.map((row) => row.props.testID);
    expect(ids.filter((id) => id === 'drawer-divider')).toHaveLength(1);
    expect(ids[ids.indexOf('drawer-divider') + 1]).toBe('drawer-item-ContactScreen');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('about: can open %s -> opens HOST %i time(s)', async (canOpen, opened) => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // If `openURL` is a mock already, `spyOn` hands back that same mock with its earlier calls,
    // and these would spoil the count below.
    openURL.mockClear();
    const { ref } = await renderShell();
    await openMenu();
    // The whole state is compared as text, including the drawer's history, so the press must
    // neither navigate nor close the menu.
    const before = JSON.stringify(ref.getRootState());
    await act(async () => {
      fireEvent.press(menuItem('about'));
    });
    expect(canOpenURL).toHaveBeenCalledWith(HOST);
    expect(openURL).toHaveBeenCalledTimes(opened);
    if (opened) expect(openURL).toHaveBeenCalledWith(HOST);
    expect(JSON.stringify(ref.getRootState())).toBe(before);
  });
});

describe('logout', () => {
  it('waits for Auth.logout, then leaves only the sign-in screen on the root stack', async () => {
    // Keeps the sign-out waiting until the test calls `finish`, so that the time in between can be
    // looked at.
    let finish: () => void = () => {};
    logout.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: true });
    const { ref } = await renderShell(store);
    await choose('FAQScreen');

    await choose('logout');
    // The second press comes while the first sign-out still waits, and must not reach
    // `Auth.logout` again.
    await choose('logout');
    expect(logout).toHaveBeenCalledTimes(1);
    // The screens do not change before the sign-out has settled.
    expect(names(ref.getRootState())).toEqual(['InitMainUserAuth']);

    await act(async () => finish());
    await waitFor(() => expect(names(ref.getRootState())).toEqual(['LoginWithEmailScreen']));
    expect(ref.getRootState()?.index).toBe(0);
    // With one route left at index 0, there is nothing behind the sign-in screen to return to.
    expect(ref.canGoBack()).toBe(false);
    expect(screen.queryByTestId('drawer-side-menu')).toBeNull();
  });

  it('leaves no trace of the user in a shell the history brings back', async () => {
    logout.mockResolvedValue();
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: true });
    // This name, the configuration and the formula below are the traces that must be gone after
    // signing out.
    store.profile.set('name', 'Budi Santoso');
    store.userConfig.setData([
      {
        id: 1,
        configuration_name: 'Chart',
        description: '',
        values: [{ property: { name: 'Days' }, text: '60' }],
        properties: [],
      },
    ]);
    const { ref } = await renderShell(store);
    // A formula of the user's, handed over by the formula list.
    await act(async () => {
      ref.dispatch(
        CommonActions.navigate('DetailFormulaScreen', {
          id: 3,
          formulaName: 'Rumus Budi',
          formula: 'PER * 2',
        }),
      );
    });
    expect(await screen.findByText('Rumus Budi')).toBeTruthy();
    // Taken before signing out, so it still holds the formula screen together with the formula in
    // its params.
    const signedIn = ref.getRootState();

    await choose('logout');
    await waitFor(() => expect(names(ref.getRootState())).toEqual(['LoginWithEmailScreen']));
    // The store gives 240 once the session has ended, not the 60 that was set above.
    expect(store.userConfig.defaultDistance).toBe(240);

    // The browser's Back restores the state it kept for the page before.
    await act(async () => ref.resetRoot(signedIn));
    // The old routes are back, but the store has no user any more, so a notice stands where the
    // formula was.
    expect(await screen.findByTestId('login-required-notice')).toBeTruthy();
    expect(screen.queryByText('Rumus Budi')).toBeNull();
    await openMenu();
    expect(screen.getByTestId('drawer-guest-logo')).toBeTruthy();
    expect(screen.queryByText('Budi Santoso')).toBeNull();
    expect(screen.getByTestId('drawer-item-login')).toBeTruthy();
  });
});

describe('the profile header', () => {
  it('shows the profile loaded at start-up for a signed-in session and follows the store', async () => {
    // The profile request takes its token from here: `t` turns up below as `Bearer t`.
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 't' }));
    const http = mockHttp();
    http.reply({
      status: 200,
      body: {
        data: {
          name: 'Budi Santoso',
          email: 'budi@example.id',
          phone_number: '081234567890',
          avatar: 'http://127.0.0.1/avatar.png',
        },
      },
    });
    // The home page's news section reads the blog on its own; it is not part of this.
    const blog = jest.spyOn(Blog, 'list').mockResolvedValue({ items: [], nextPageToken: null });
    const store = new RootStore();
    store.auth.setLoginState({ hasAuthenticate: true });
    // Loaded before the shell is drawn, so the header has its data from the first render.
    await store.profile.requestProfile();
    await renderShell(store);
    blog.mockRestore();
    // The whole list of requests is compared, so the test also fails if anything besides the
    // profile was asked for.
    expect(http.sent.map((sent) => [sent.method, sent.url, sent.headers.Authorization])).toEqual([
      ['GET', `${HOST}/api/v1/profile`, 'Bearer t'],
    ]);
    http.restore();
    await openMenu();
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('budi@example.id')).toBeTruthy();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(screen.queryByTestId('drawer-guest-logo')).toBeNull();

    // The logo stands in until the picture loads, and comes back if it fails.
    expect(screen.getByTestId('drawer-profile-avatar-fallback')).toBeTruthy();
    fireEvent(screen.getByTestId('drawer-profile-avatar-picture'), 'load');
    expect(screen.queryByTestId('drawer-profile-avatar-fallback')).toBeNull();
    // An error after a successful load: the failure outweighs the earlier load, so the picture
    // goes and the logo returns.
    fireEvent(screen.getByTestId('drawer-profile-avatar-picture'), 'error');
    expect(screen.getByTestId('drawer-profile-avatar-fallback')).toBeTruthy();
    expect(screen.queryByTestId('drawer-profile-avatar-picture')).toBeNull();

    // No new props reach the header here. The text changes only because the header observes the
    // store.
    act(() => store.profile.set('name', 'Budi S.'));
    expect(screen.getByText('Budi S.')).toBeTruthy();
  });

  // A server may send a member of another type; drawn as it came, a record stops the whole app.
  it.each([
    ['a record', { first: 'Dewi' }, ''],
    ['a list', ['Dewi'], ''],
    ['a number', 81234567890, '81234567890'],
  ])(
    'draws profile members that are %s as text and stores them so',
    async (_kind, value, shown) => {
      await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 't' }));
      const http = mockHttp();
      // The same value goes into all the members, so one expected text serves for the name, the
      // email and the phone. A record or a list becomes empty text, and the number 81234567890
      // becomes its digits.
      const profile = { name: value, email: value, phone_number: value, avatar: value };
      http.reply({ status: 200, body: { data: profile } });
      const blog = jest.spyOn(Blog, 'list').mockResolvedValue({ items: [], nextPageToken: null });
      const store = new RootStore();
      store.auth.setLoginState({ hasAuthenticate: true });
      await store.profile.requestProfile();
      await renderShell(store);
      expect(store.profile.name).toBe(shown);
      blog.mockRestore();
      http.restore();
      await openMenu();
      for (const id of ['name', 'email', 'phone']) {
        // `toBe` is strict about the type: a number drawn as it came would fail here, although it
        // looks the same on screen.
        expect(screen.getByTestId(`drawer-profile-${id}`).props.children).toBe(shown);
      }
      expect(screen.queryByTestId('error-notice')).toBeNull();
      // The device's record is read back as well: it must hold the converted texts, and the token
      // from before must have survived the write.
      const kept = JSON.parse((await AsyncStorage.getItem('@userdata')) as string);
      expect(kept).toMatchObject({ token: 't', name: shown, email: shown, phone_number: shown });
    },
  );

  it('shows only the logo to a guest and leaves the device storage alone', async () => {
    await renderShell();
    await openMenu();
    expect(screen.getByTestId('drawer-guest-logo')).toBeTruthy();
    expect(screen.queryByTestId('drawer-profile-name')).toBeNull();
    expect(screen.queryByTestId('drawer-profile-edit')).toBeNull();
    // The storage was cleared before the test, so null here means that drawing the shell and its
    // menu for a guest wrote no user data.
    expect(await AsyncStorage.getItem('@userdata')).toBeNull();
  });
});
