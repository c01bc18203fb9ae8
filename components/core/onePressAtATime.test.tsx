/*
 * Draws screens that send something, presses the same confirm or submit twice in one go and
 * expects a count of one. A table holds an entry per control: its open step prepares storage and
 * store, draws the screen, fills in fields and hands back a counter, and its submit step does the
 * pressing. The one test at the end runs each entry with a new navigation and a new store.
 * Counters are functions because they are made before the presses and read after them. What they
 * count is calls of a service method, writes to a storage key or moves back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { DrawerSideMenu } from '../../navigation/DrawerSideMenu';
import { BrokerSummaryScreen } from '../../screens/brokerSummary/BrokerSummaryScreen';
import { CalculatorDebtMarginScreen } from '../../screens/calculator/CalculatorDebtMarginScreen';
import { DetailInboxScreen } from '../../screens/inbox/DetailInboxScreen';
import { InboxScreen } from '../../screens/inbox/InboxScreen';
import { LoginVerificationScreen } from '../../screens/login/LoginVerificationScreen';
import { LoginWithEmailScreen } from '../../screens/login/LoginWithEmailScreen';
import { ProfileEditForm } from '../../screens/profile/ProfileEditForm';
import { ProfileEmailVerificationScreen } from '../../screens/profile/ProfileEmailVerificationScreen';
import { WatchListScreen } from '../../screens/watchlist/WatchListScreen';
import { Calculator } from '../../services/analysis/Calculator';
import { Chart } from '../../services/analysis/Chart';
import { WatchList } from '../../services/analysis/WatchList';
import { Auth } from '../../services/core/Auth';
import { Profile } from '../../services/core/Profile';
import { VerificationCode } from '../../services/core/VerificationCode';
import { Login } from '../../services/login/Login';
import { BrokerSummary } from '../../services/market/BrokerSummary';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import {
  held,
  type LeavableNavigation,
  leavableNavigation,
  message,
  press,
  submitMembers,
  type,
} from '../../testing/submitMembers';
import { keyNotificationStore } from '../../utilities/push/NotificationMessageStorage';
import { screenProps } from '../../testing/screenProps';

// Jest hoists this call above the imports, so the screens load with the stub in place of the real
// module.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * Lets the sign-out entry cast a bare navigation to the full props of the menu.
 */
type DrawerProps = React.ComponentProps<typeof DrawerSideMenu>;

/**
 * An entry's open has to leave the control ready: dialog already asked for, fields already filled.
 * submit gets no arguments, so it finds its target on the current screen or in the recorded alert.
 */
type Member = {
  name: string;
  // Draws the screen; resolves what counts the requests of its confirm or submit.
  open: (navigation: LeavableNavigation, store: RootStore) => Promise<() => number>;
  /**
   * Called twice in a row with no wait between, so it must work a second time on what the first
   * call left.
   */
  submit: () => void;
};

/**
 * Awaited before render, so both the stored user and the signed-in flag are there when the screen
 * mounts.
 */
const signedIn = async (store: RootStore) => {
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 't', name: 'Budi' }));
  store.auth.setLoginState({ hasAuthenticate: true });
};

/**
 * Reads the buttons (third argument) of the latest alert and runs the one labelled Hapus. Two
 * calls run the same handler of the same alert, as two quick taps would. With no alert recorded it
 * throws; with no such button it does nothing, and the count stays 0.
 */
const pressHapus = () =>
  (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[])
    .find((button) => button.text === 'Hapus')
    ?.onPress?.();

/**
 * Storage is written before the store is asked for its messages, so the request has one to find.
 */
const inboxWithOneMessage = async (store: RootStore) => {
  // pressHapus takes the buttons from this spy, so it has to be in place before a screen asks.
  jest.spyOn(Alert, 'alert');
  await AsyncStorage.setItem(keyNotificationStore, JSON.stringify([message]));
  await store.notification.requestGetMessage();
};

/**
 * Counts writes to one key since the mock was last cleared; writes to other keys don't disturb the
 * number.
 */
const writesOf = (key: string) => () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key).length;

const members: Member[] = [
  // Every form and confirmation that moves the user after its reply.
  ...submitMembers.map((member) => ({
    name: member.name,
    // Adapts the shared entries: their open resolves an object with the mock, while this table
    // wants a function that reads its length later. The store passed by the test is not used here.
    open: async (navigation: LeavableNavigation) => {
      const { calls } = await member.open(navigation);
      return () => calls.mock.calls.length;
    },
    submit: member.submit,
  })),
  {
    name: 'Enter in the sign-in e-mail',
    open: async (navigation) => {
      render(
        withStore(
          new RootStore(),
          <LoginWithEmailScreen {...screenProps('LoginWithEmailScreen', navigation)} />,
        ),
      );
      type('login-email', 'budi@example.id');
      // Replaced after the screen is drawn and filled in, so the count starts at 0 just before the
      // presses.
      const { calls } = held(Login, 'login');
      return () => calls.mock.calls.length;
    },
    // Enter reaches the screen through the input's submitEditing event, a different path from a
    // button's press.
    submit: () => fireEvent(screen.getByTestId('login-email'), 'submitEditing'),
  },
  {
    name: "the sign-in code's resend",
    open: async (navigation, store) => {
      // Set before render, so the first draw already sees this status.
      store.loginVerification.set('statusResendVerificationCode', true);
      render(
        withStore(
          store,
          <LoginVerificationScreen
            {...screenProps('LoginVerificationScreen', navigation, { email: 'budi@example.id' })}
          />,
        ),
      );
      const { calls } = held(Login, 'resendVerification');
      return () => calls.mock.calls.length;
    },
    submit: () => press('login-resend'),
  },
  {
    name: "the e-mail change's resend",
    open: async (navigation, store) => {
      render(
        withStore(
          store,
          <ProfileEmailVerificationScreen
            navigation={navigation as never}
            route={{ params: { email: 'baru@example.id' } } as never}
          />,
        ),
      );
      const { calls } = held(VerificationCode, 'generate');
      return () => calls.mock.calls.length;
    },
    submit: () => press('verification-resend'),
  },
  {
    name: "the profile's save",
    open: async (_navigation, store) => {
      await signedIn(store);
      render(withStore(store, <ProfileEditForm />));
      // An empty async act lets promises and state updates left from mounting finish before the
      // form is touched.
      await act(async () => {});
      // The order matters: the form is put into editing first, then the phone is typed, and the
      // save comes last as the submit.
      press('profile-edit-form-edit');
      type('profile-phone', '081234567890');
      const { calls } = held(Profile, 'update');
      return () => calls.mock.calls.length;
    },
    submit: () => press('profile-save'),
  },
  {
    name: 'the broker summary',
    open: async (navigation, store) => {
      render(
        withStore(
          store,
          <BrokerSummaryScreen navigation={navigation as never} route={{} as never} />,
        ),
      );
      type('broker-summary-code', 'BBCA');
      const { calls } = held(BrokerSummary, 'get');
      return () => calls.mock.calls.length;
    },
    submit: () => press('broker-summary-submit'),
  },
  {
    name: 'the margin-debt calculator',
    open: async (navigation, store) => {
      render(
        withStore(
          store,
          <CalculatorDebtMarginScreen {...screenProps('CalculatorDebtMarginScreen', navigation)} />,
        ),
      );
      // Both amounts are typed before the service is held, so the submit is a bare press on a
      // filled form.
      type('debt-margin-debt', '1000000');
      type('debt-margin-fee', '0.1');
      const { calls } = held(Calculator, 'deptMargin');
      return () => calls.mock.calls.length;
    },
    submit: () => press('calculate-button'),
  },
  {
    name: 'the watchlist delete',
    open: async (navigation, store) => {
      await signedIn(store);
      // One company gives one row, which is why the test IDs below end in 0.
      jest.spyOn(WatchList, 'get').mockResolvedValue([{ company_code: 'BBCA' }] as never);
      render(withStore(store, <WatchListScreen {...screenProps('WatchListScreen', navigation)} />));
      // The list arrives through a promise, so the row has to be waited for before it can be
      // pressed.
      await screen.findByTestId('watch-list-delete-0');
      // This first press belongs to the setup; the one under test is the OK of the dialog.
      press('watch-list-delete-0');
      const { calls } = held(WatchList, 'delete');
      return () => calls.mock.calls.length;
    },
    submit: () => press('watch-list-dialog-ok'),
  },
  {
    name: "the watchlist's chart of a company",
    open: async (navigation, store) => {
      await signedIn(store);
      jest.spyOn(WatchList, 'get').mockResolvedValue([{ company_code: 'BBCA' }] as never);
      render(withStore(store, <WatchListScreen {...screenProps('WatchListScreen', navigation)} />));
      await screen.findByTestId('watch-list-show-0');
      // Here the row's own control is the submit, with no dialog between, so the chart request is
      // held before it is touched at all.
      const { calls } = held(Chart, 'get');
      return () => calls.mock.calls.length;
    },
    submit: () => press('watch-list-show-0'),
  },
  {
    name: 'the inbox\'s "Hapus semua"',
    open: async (navigation, store) => {
      await inboxWithOneMessage(store);
      render(withStore(store, <InboxScreen {...screenProps('InboxScreen', navigation)} />));
      // inboxWithOneMessage has itself written this key once. Without the clear, a single delete
      // that writes once would count as 2.
      jest.mocked(AsyncStorage.setItem).mockClear();
      // The header's trash icon asks first.
      const [{ headerRight }] = navigation.setOptions.mock.calls[0] as [
        { headerRight: () => React.ReactElement },
      ];
      // The mocked navigation draws no header, so the element given to setOptions is rendered by
      // itself. From here on, screen refers to this newer render, where the trash icon is.
      render(headerRight());
      press('inbox-delete-all');
      return writesOf(keyNotificationStore);
    },
    submit: pressHapus,
  },
  {
    name: "the message's delete",
    open: async (navigation, store) => {
      await inboxWithOneMessage(store);
      render(
        withStore(
          store,
          <DetailInboxScreen
            {...screenProps('DetailInboxScreen', navigation, {
              messageId: message.messageId,
              record: message,
            })}
          />,
        ),
      );
      // Brings up the alert whose Hapus button the submit then presses twice.
      press('detail-inbox-delete');
      // Every delete closes the screen once.
      return () => navigation.goBack.mock.calls.length;
    },
    submit: pressHapus,
  },
  {
    name: 'the sign-out',
    open: async (navigation, store) => {
      await signedIn(store);
      // The menu gets navigation as its sole prop, hence the cast through unknown.
      render(withStore(store, <DrawerSideMenu {...({ navigation } as unknown as DrawerProps)} />));
      const { calls } = held(Auth, 'logout');
      return () => calls.mock.calls.length;
    },
    submit: () => press('drawer-item-logout'),
  },
];

function withStore(store: RootStore, node: React.ReactElement) {
  return <StoreContext.Provider value={store}>{node}</StoreContext.Provider>;
}

// Restoring takes the spies off the services and Alert, and clearing drops the stored user and
// messages, so no entry starts with the calls or data of the one before.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('a confirm or submit pressed twice while its request runs', () => {
  // The name stands first in each pair because %s in the title takes the first value.
  it.each(members.map((member) => [member.name, member] as const))(
    '%s sends one request',
    async (_name, member) => {
      const count = await member.open(leavableNavigation(), new RootStore());
      // Both presses land before the busy state is drawn.
      await act(async () => {
        // In the guard of onePressAtATime the first call gets a promise back and sets running to
        // true; the second finds it true and returns undefined. Waiting between the two would let
        // a redraw in and no longer test that.
        member.submit();
        member.submit();
      });
      // Gives a late second request or storage write 20 ms of real time to show up before the
      // count is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // Exactly 1: a count of 2 means both presses went through, and 0 means the submit reached
      // nothing, so a broken setup fails too.
      expect(count()).toBe(1);
    },
  );
});
