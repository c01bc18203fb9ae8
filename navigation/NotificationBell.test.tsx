/*
 * Messages are handed to the bell through the messaging mock, and the results are compared in the
 * stored inbox, the store's list and unread count, and the badge and toast on screen. Each test
 * mounts bells around a fresh RootStore, lets the subscription settle, and only then delivers.
 * Tests that look at the time before storing keep the delivery promise and await it later. The
 * storage mock, the toast and the bell's subscription are shared by the whole module, so they are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';
import React from 'react';
import * as messaging from '@react-native-firebase/messaging';

import { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import { toastState } from '../utilities/core/Toast';
import { NotificationBell, resetForegroundSubscription } from './NotificationBell';

/**
 * An export of the mock that the library's types do not know, hence the cast. Its promise is what
 * the tests await before they read what the handler has stored.
 */
const deliver = (messaging as unknown as { __deliver: (m: unknown) => Promise<void> }).__deliver;
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem('@keyNotificationStore')) ?? '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
  // The subscription outlives the test that made it: left in place, the next bell would not
  // subscribe, and messages would still go to the previous test's store.
  resetForegroundSubscription();
  jest.mocked(messaging.onMessage).mockClear();
  // The toast is shared too; one left over with the same title would satisfy a later test's check.
  act(() => toastState.hide());
});

describe('NotificationBell', () => {
  it('three bells make one subscription: a message is stored, announced and counted once', async () => {
    const store = new RootStore();
    const navigation = { navigate: jest.fn() };
    render(
      <StoreContext.Provider value={store}>
        <NotificationBell navigation={navigation as never} />
        <NotificationBell navigation={navigation as never} />
        <NotificationBell navigation={navigation as never} />
      </StoreContext.Provider>,
    );
    // The mount effect starts the subscription without awaiting it; this lets its pending promises
    // settle before a message is delivered.
    await act(async () => {});
    // The effect runs in all three bells, but the first sets the shared promise at once, so the
    // other two return early.
    expect(messaging.onMessage).toHaveBeenCalledTimes(1);

    await act(() =>
      deliver({
        messageId: 'm-1',
        notification: { title: 'Dividen BBCA', body: 'Cum date besok' },
        data: { type: 'dividend', text: 'Dividen tunai Rp 270 per saham' },
      }),
    );
    expect(await stored()).toHaveLength(1);
    expect(toastState.current).toMatchObject({ text: 'Dividen BBCA' });
    expect(screen.getAllByText(' 1 ')).toHaveLength(3);
  });

  it('is named with the unread count its badge shows', async () => {
    // Only index 0 is read, so four records leave three unread.
    await AsyncStorage.setItem(
      '@keyNotificationStore',
      JSON.stringify(
        ['m-1', 'm-2', 'm-3', 'm-4'].map((messageId, index) => ({
          messageId,
          title: 'Dividen',
          isRead: index === 0,
          type: 'dividend',
          createdAt: '27/12/2026 08:00:00',
        })),
      ),
    );
    const store = new RootStore();
    render(
      <StoreContext.Provider value={store}>
        <NotificationBell navigation={{ navigate: jest.fn() } as never} />
      </StoreContext.Provider>,
    );
    // Mounting does not load the inbox: the count is still 0 here although three unread messages
    // are already stored.
    expect(screen.getByRole('button')).toHaveAccessibleName('Pesan');
    await act(async () => {
      await store.notification.requestGetMessage();
      await store.notification.requestCountUnreadMessage();
    });
    expect(screen.getByText(' 3 ')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveAccessibleName('Pesan, 3 belum dibaca');
  });
});

describe('a foreground message', () => {
  const key = '@keyNotificationStore';
  // A stored, unread message that is there first, so that order can be checked and a lost record
  // shows.
  const older = {
    messageId: 'm-0',
    title: 'Lama',
    isRead: false,
    type: 'broadcast',
    createdAt: '27/12/2026 08:00:00',
  };
  const message = {
    messageId: 'm-1',
    notification: { title: 'Dividen BBCA', body: 'Cum date besok' },
    data: { type: 'dividend', text: 'Dividen tunai' },
  };

  // Loads the older message into the store before the bell mounts, so every list starts as m-0
  // alone.
  async function mountBell() {
    await AsyncStorage.setItem(key, JSON.stringify([older]));
    const store = new RootStore();
    await store.notification.requestGetMessage();
    render(
      <StoreContext.Provider value={store}>
        <NotificationBell navigation={{ navigate: jest.fn() } as never} />
      </StoreContext.Provider>,
    );
    await act(async () => {});
    return store;
  }

  afterEach(() => jest.restoreAllMocks());

  it('is on the list before the stored list is read or written, and stored after it', async () => {
    const store = await mountBell();
    // The storage mock's functions are mocks already: only calls from here on count.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    let delivered!: Promise<void>;
    // Not awaited: the checks below see what the handler did synchronously, before its storage
    // calls began.
    act(() => {
      delivered = deliver(message);
    });
    expect(store.notification.messages.map((m) => m.messageId)).toEqual(['m-1', 'm-0']);
    expect(getItem).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    await act(() => delivered);
    // The two orders are opposite: storage appends, giving m-0, m-1, while the list puts the
    // newest first.
    expect((await stored()).map((r: { messageId: string }) => r.messageId)).toEqual(['m-0', 'm-1']);
    expect(store.notification.messages.map((m) => m.messageId)).toEqual(['m-1', 'm-0']);
    expect(toastState.current).toMatchObject({ text: 'Dividen BBCA' });
  });

  it('keeps a read of its card made before it was stored', async () => {
    const store = await mountBell();
    let delivered!: Promise<void>;
    act(() => {
      delivered = deliver(message);
    });
    await act(async () => {
      // Position 0 is the arriving card, as the list is newest first. The read runs while the
      // message is still being stored, and both must end before storage is checked.
      await Promise.all([delivered, store.notification.requestReadMessage(0)]);
    });
    expect(await stored()).toEqual([
      older,
      expect.objectContaining({ messageId: 'm-1', isRead: true }),
    ]);
  });

  it('keeps a burst on the list while it is stored, newest first, and stores it in order', async () => {
    const store = await mountBell();
    const seen: string[][] = [];
    // Records the ids each time the list changes, so a card that vanishes for a moment during a
    // reload is caught as well as a wrong final list.
    const stop = reaction(
      () => store.notification.messages,
      (list) => seen.push(list.map((m) => m.messageId ?? '')),
    );
    await act(() =>
      Promise.all(['m-1', 'm-2', 'm-3'].map((messageId) => deliver({ ...message, messageId }))),
    );
    stop();
    const shown = seen.findIndex((ids) => ids.length === 4);
    // From the first list of four on, none may lack a new message: a reload showing m-1, m-0 would
    // match the inner pattern and fail. Were there never four, the index would be -1 and the next
    // check would fail on the last list.
    expect(seen.slice(shown)).not.toContainEqual(expect.not.arrayContaining(['m-3', 'm-2', 'm-1']));
    expect(seen.at(-1)).toEqual(['m-3', 'm-2', 'm-1', 'm-0']);
    expect((await stored()).map((r: { messageId: string }) => r.messageId)).toEqual([
      'm-0',
      'm-1',
      'm-2',
      'm-3',
    ]);
  });

  it('stores a burst once the frame that shows it is painted, not frame by frame', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued and run only when the test paints them; the new queue length serves as the
    // request's handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((c) => frames.push(c));
    await mountBell();
    const soon = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    let delivered!: Promise<unknown>;
    act(() => {
      delivered = Promise.all(
        ['m-1', 'm-2', 'm-3'].map((id) => deliver({ ...message, messageId: id })),
      );
    });
    for (let frame = 0; frame < 2; frame += 1) {
      await soon(0);
      // The queue is emptied before its callbacks run, so a frame requested while painting waits
      // for the next round.
      act(() => frames.splice(0).forEach((paint) => paint(0)));
    }
    await soon(20);
    // The older message plus three, after two painted frames. The delivery is awaited only
    // afterwards, so this does not rest on its having finished.
    expect(await stored()).toHaveLength(4);
    await act(() => delivered);
  });

  it('is stored on a page that draws no frame', async () => {
    // The callback is never called, so a handler that waited for a frame alone would never finish.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    await mountBell();
    await act(() => deliver(message));
    expect((await stored()).map((r: { messageId: string }) => r.messageId)).toEqual(['m-0', 'm-1']);
  });

  it('leaves the list once the device fails to store it', async () => {
    const store = await mountBell();
    // Set after the mount, which writes to storage itself and would otherwise use up the single
    // failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(() => deliver(message));
    expect(await stored()).toEqual([older]);
    expect(store.notification.messages.map((m) => m.messageId)).toEqual(['m-0']);
  });
});

describe('"Hapus semua" during a burst of messages', () => {
  const calls = [jest.mocked(AsyncStorage.getItem), jest.mocked(AsyncStorage.setItem)] as const;
  // Taken before any test runs, so the delay can be wrapped around these and removed afterwards;
  // both arrays share their indexes.
  const originals = calls.map((call) => call.getMockImplementation());
  afterEach(() => {
    calls.forEach((call, at) => call.mockImplementation(originals[at] as never));
    jest.restoreAllMocks();
  });

  it('leaves the list and the badge equal to what is stored', async () => {
    // A device whose storage takes a few milliseconds a call, as a phone's does.
    calls.forEach((call, at) => {
      // The wrapper must call the saved function: going through AsyncStorage again would call the
      // wrapper itself without end.
      const original = originals[at] as (...args: unknown[]) => Promise<unknown>;
      call.mockImplementation(
        (...args: unknown[]) =>
          new Promise((resolve, reject) =>
            setTimeout(() => original(...args).then(resolve, reject), 5),
          ) as never,
      );
    });
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const store = new RootStore();
    render(
      <StoreContext.Provider value={store}>
        <NotificationBell navigation={{ navigate: jest.fn() } as never} />
      </StoreContext.Provider>,
    );
    await act(async () => {});
    let burst!: Promise<unknown>;
    act(() => {
      burst = Promise.all(
        Array.from({ length: 8 }, (_, n) =>
          deliver({ messageId: `m-${n}`, notification: { title: `Pesan ${n}` } }),
        ),
      );
    });
    // Gives the burst a head start, so the deletion meets messages already under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await act(async () => {
      await Promise.all([burst, store.notification.requestDeleteAllMessage()]);
    });
    // How many messages survive depends on timing, so the list and badge are compared with storage
    // instead of a fixed number. Nothing is read here, so the unread count equals the length: two
    // kept means a badge of 2, none means no badge.
    const kept = await stored();
    expect(store.notification.messages).toHaveLength(kept.length);
    expect(store.notification.countMessageUnread).toBe(kept.length);
    expect(screen.queryByTestId('notification-bell-badge') !== null).toBe(kept.length > 0);
  });
});
