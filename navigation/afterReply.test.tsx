/*
 * Checks that a late reply does not move a user who has left the screen that asked. Each case
 * opens a screen with a fake navigation, submits, drops the focus, lets the reply land and then
 * inspects the navigation's mocks and the shared toast. Requests are answered or refused by the
 * test, while the stored members finish through AsyncStorage. A last case keeps the focus and
 * expects the move.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { DetailInboxScreen } from '../screens/inbox/DetailInboxScreen';
import { InboxScreen } from '../screens/inbox/InboxScreen';
import { RequestError } from '../services/core/RequestError';
import { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import {
  type LeavableNavigation,
  leavableNavigation,
  message,
  press,
  submitMembers as members,
} from '../testing/submitMembers';
import { toastState } from '../utilities/core/Toast';
import { keyNotificationStore } from '../utilities/push/NotificationMessageStorage';
import { screenProps } from '../testing/screenProps';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// Members whose reply is the device's storage: the test answers nothing, the storage does.
type StoredMember = {
  /**
   * Here open only builds the element, which the test renders under its own store; the request
   * members' open is awaited and gives back a reply to settle.
   */
  name: string;
  open: (navigation: LeavableNavigation) => React.ReactElement;
  submit: () => void;
};

/**
 * Takes the buttons from the third argument of the first recorded alert, so Alert.alert must be
 * spied on and called beforehand.
 */
const pressHapus = () =>
  (jest.mocked(Alert.alert).mock.calls[0][2] as { text: string; onPress?: () => void }[])
    .find((button) => button.text === 'Hapus')
    ?.onPress?.();

const storedMembers: StoredMember[] = [
  {
    name: "the inbox's card",
    open: (navigation) => <InboxScreen {...screenProps('InboxScreen', navigation)} />,
    submit: () => press('inbox-card-open'),
  },
  {
    name: "the message's delete",
    open: (navigation) => (
      <DetailInboxScreen
        {...screenProps('DetailInboxScreen', navigation, {
          messageId: message.messageId,
          record: message,
        })}
      />
    ),
    submit: () => {
      press('detail-inbox-delete');
      pressHapus();
    },
  },
];

// The toast lives outside the rendered tree, so one left by an earlier test would otherwise be
// read by the next.
beforeEach(() => {
  act(() => toastState.hide());
});
afterEach(async () => {
  act(() => toastState.hide());
  // Removes the Alert spy, so that calls[0] in the next test is that test's own alert.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/**
 * Waits on a real timer inside act, giving pending promises and the state updates they cause time
 * to finish before the assertions; a move made later than 20 ms would go unseen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

function expectNoMove(navigation: LeavableNavigation) {
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
}

describe('a reply for a screen the user has left', () => {
  it.each(members.map((member) => [member.name, member] as const))(
    '%s: a success opens and closes nothing, and its toast still shows',
    async (_name, member) => {
      const navigation = leavableNavigation();
      const reply = await member.open(navigation);
      member.submit();
      // The order matters: the submit happens in front, and the focus is lost before the answer
      // arrives.
      navigation.shown.focused = false;
      await act(async () => reply.answer(member.result));
      await settle();
      expectNoMove(navigation);
      // A missing toast becomes null, so a member that expects none is compared exactly.
      expect(toastState.current?.text ?? null).toBe(member.toast);
    },
  );

  it.each(
    members.filter((member) => member.closesOn503).map((member) => [member.name, member] as const),
  )('%s: a 503 shows its notice and closes nothing', async (_name, member) => {
    const navigation = leavableNavigation();
    const reply = await member.open(navigation);
    member.submit();
    navigation.shown.focused = false;
    await act(async () => reply.refuse(new RequestError({ response: { status: 503, data: {} } })));
    await settle();
    expectNoMove(navigation);
    expect(toastState.current).toMatchObject({ type: 'warning' });
  });

  it.each(storedMembers.map((member) => [member.name, member] as const))(
    '%s: the stored change moves nothing once the user has left',
    async (_name, member) => {
      jest.spyOn(Alert, 'alert');
      // Stored before the store loads its messages, so the screens open on a record that exists on
      // the device.
      await AsyncStorage.setItem(keyNotificationStore, JSON.stringify([message]));
      const store = new RootStore();
      await store.notification.requestGetMessage();
      const navigation = leavableNavigation();
      render(
        <StoreContext.Provider value={store}>{member.open(navigation)}</StoreContext.Provider>,
      );
      act(() => member.submit());
      navigation.shown.focused = false;
      await settle();
      expectNoMove(navigation);
    },
  );

  it('a reply still moves the user while the screen that asked is in front', async () => {
    // Relies on the chart form being first in the shared list, as the expected route is
    // ViewChartScreen.
    const [chartForm] = members;
    const navigation = leavableNavigation();
    const reply = await chartForm.open(navigation);
    chartForm.submit();
    // Focus is left untouched here. Without this case, the ones above would also pass if replies
    // never moved anyone.
    await act(async () => reply.answer(chartForm.result));
    await settle();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ViewChartScreen' }) }),
    );
  });
});
