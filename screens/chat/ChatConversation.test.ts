import AsyncStorage from '@react-native-async-storage/async-storage';

import { Botman, type BotReplyMessage } from '../../services/analysis/Botman';
import { mockHttp } from '../../testing/httpMock';
import { ChatConversation } from './ChatConversation';
import { OFFLINE_TEXT, type ChatMessageRecord } from './chatMessages';

// Lets the deferred history writes land: several turns of the event loop, so a write that is
// scheduled late on a busy machine still lands before the test looks.
const settle = async () => {
  // The turns run one after another, about 120 ms in all, so a timer set by work that finished in
  // one turn can still fire in a later one.
  for (let turn = 0; turn < 6; turn += 1) await new Promise((resolve) => setTimeout(resolve, 20));
};

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  http = mockHttp();
  await AsyncStorage.setItem('@userdata', JSON.stringify({ id: 3, token: 'tok-3' }));
});
// The wait comes first: a write still under way would otherwise land after the storage is emptied
// and turn up as history in the next test.
afterEach(async () => {
  await settle();
  http.restore();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function conversation() {
  const chat = new ChatConversation({ userId: () => 3, onChange: () => undefined });
  return chat;
}

// A conversation that has read the stored history, as the screen's mount does first.
async function loadedConversation() {
  const chat = conversation();
  await chat.onLoadOldMessage();
  return chat;
}

/**
 * `splice(0)` empties the list while handing over its entries, so a restore runs once and does not
 * carry over to the next test.
 */
const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

// Holds the device's next call of `method` on the chat history until `release` is called.
function holdHistory(method: 'getItem' | 'setItem') {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const mock = AsyncStorage[method] as unknown as jest.Mock;
  // The implementation in place is kept twice over: the held call finishes through it after the
  // gate opens, and the restore puts it back.
  const working = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  restores.push(() => mock.mockImplementation(working));
  let held = false;
  mock.mockImplementation(async (...args: unknown[]) => {
    // Only the first call for the history key waits. `held` is set before the await, so a second
    // call during the wait passes straight through, as do calls for other keys.
    if (args[0] === '@usermessage' && !held) {
      held = true;
      await gate;
    }
    return working(...args);
  });
  return () => release();
}

function storedHistory(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `old-${index}`,
    text: `Lama ${index}`,
    createdAt: '2026-12-01T00:00:00.000Z',
    user: { _id: 2, name: 'Kanvoro' },
  }));
}

/**
 * A quick-reply message has no text of its own, so a marker stands in for it in the compared
 * lists.
 */
const texts = (list: ChatMessageRecord[]) => list.map((message) => message.text ?? '[choices]');
const stored = async () =>
  texts(JSON.parse((await AsyncStorage.getItem('@usermessage')) ?? '[]') as ChatMessageRecord[]);

describe('ChatConversation', () => {
  it('stores the user message before the reply comes, and a reload keeps it', async () => {
    const chat = conversation();
    await chat.onLoadOldMessage();
    // Set only when `Botman.send` is called, which happens after the wait for the next paint; a
    // test must settle before it calls `answer`.
    let answer!: (messages: BotReplyMessage[]) => void;
    jest
      .spyOn(Botman, 'send')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const sent = chat.onSend([{ text: '/versi', createdAt: new Date('2026-12-28T03:04:05Z') }]);
    await settle();
    expect(await stored()).toEqual(['/versi', 'Halo, sahabat Kanvoro!']);
    // The app comes back to the foreground before the reply.
    await chat.onLoadOldMessage();
    expect(texts(chat.message)).toEqual(['/versi', 'Halo, sahabat Kanvoro!']);
    answer([{ type: 'text', text: 'Versi 1' }]);
    await sent;
    await settle();
    expect(texts(chat.message)).toEqual(['Versi 1', '/versi', 'Halo, sahabat Kanvoro!']);
    expect(await stored()).toEqual(['Versi 1', '/versi', 'Halo, sahabat Kanvoro!']);
    // The message went in with a Date and is kept as an HTTP date string. Index 1 is the user's
    // message, since the reply sits in front of it.
    expect(chat.message[1].createdAt).toBe('Mon, 28 Dec 2026 03:04:05 GMT');
  });

  it('stores the removal of an answered choice and the choices themselves', async () => {
    const chat = await loadedConversation();
    http.reply({
      status: 200,
      body: {
        messages: [{ type: 'actions', text: 'Pilih', actions: [{ name: 'PER', value: 'p' }] }],
      },
    });
    await chat.enteredChat('/fundamental_TLKM');
    await settle();
    const greetingText = 'Halo, sahabat Kanvoro!';
    // One `actions` reply becomes two messages, its text and its choices. `resultMessage` reverses
    // them, so the choices, which come last, are on top.
    expect(await stored()).toEqual(['[choices]', 'Pilih', '/fundamental_TLKM', greetingText]);
    const choices = chat.message[0];
    http.reply({ status: 200, body: { messages: [{ type: 'text', text: 'Nilai wajar' }] } });
    await chat.onQuickReply([{ title: 'PER', value: 'p', messageId: choices._id }]);
    await settle();
    // `sent[1]` is the second request; it carries the choice's value `p`, not its title `PER`.
    expect(http.sent[1].data).toMatchObject({ message: 'p', interactive: true });
    // The choices were filtered out by their id before the answer went out, while their heading
    // stays: four entries, less one, plus the reply.
    expect(await stored()).toEqual(['Nilai wajar', 'Pilih', '/fundamental_TLKM', greetingText]);
  });

  it('answers a failed request with the offline text, stored', async () => {
    const chat = await loadedConversation();
    http.reply({ status: 500, body: {} });
    await chat.enteredChat('/help');
    await settle();
    const greetingText = 'Halo, sahabat Kanvoro!';
    // `requestBotman` adds the offline text itself and resolves with undefined, from which
    // `resultMessage` adds nothing, so the text appears once.
    expect(texts(chat.message)).toEqual([OFFLINE_TEXT, '/help', greetingText]);
    expect(await stored()).toEqual([OFFLINE_TEXT, '/help', greetingText]);
    expect(chat.isTyping).toBe(false);
  });

  it('shows the greeting after a clear whose write failed', async () => {
    const chat = conversation();
    http.reply({ status: 200, body: { messages: [{ type: 'text', text: 'Versi 1' }] } });
    await chat.enteredChat('/versi');
    await settle();
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Taken before the failing mock replaces it and put back in `finally`, so that a throwing
    // clear does not leave the storage broken for later tests.
    const working = setItem.getMockImplementation();
    setItem.mockRejectedValue(new Error('disk full'));
    try {
      await chat.handleClearMessage();
    } finally {
      setItem.mockImplementation(working);
    }
    expect(texts(chat.message)).toEqual(['Halo, sahabat Kanvoro!']);
    // The fallback greeting gets a fresh uuid as its id; its user is still the bot, id 2.
    expect(chat.message[0]._id).not.toBe(1);
    expect(chat.message[0].user._id).toBe(2);
  });

  it.each([
    [
      'a broadcast shows its own text',
      { type: 'broadcast', text: 'Bursa tutup' },
      [],
      ['Bursa tutup'],
    ],
    [
      'an announcement shows the server text for its kind',
      { type: 'dividend', text: 'tidak dipakai' },
      [{ status: 200, body: { data: 'Jadwal dividen terbit' } }],
      ['Jadwal dividen terbit'],
    ],
    ['a refused announcement shows nothing', { type: 'dividend' }, [{ status: 401, body: {} }], []],
    ['a broadcast without text or picture shows nothing', { type: 'broadcast' }, [], []],
  ])('%s', async (_case, data, replies, shown) => {
    const chat = conversation();
    http.reply(...replies);
    await chat.onPushMessage({ data });
    // The history was never read here, so no greeting stands below the pushed text: a held change
    // is shown at once and only its storing waits.
    expect(texts(chat.message)).toEqual(shown);
    // The dividend cases queue a reply because their text comes from the server; the push type
    // forms the end of the path.
    if (replies.length > 0) {
      expect(http.sent[0]).toMatchObject({
        method: 'POST',
        url: 'http://127.0.0.1:8787/api/v1/notification/dividend',
      });
    }
  });

  it.each([
    [
      'a broadcast push',
      (chat: ChatConversation) =>
        chat.onPushMessage({ data: { type: 'broadcast', text: 'Tutup' } }),
      ['Tutup'],
    ],
    [
      'a send and its reply',
      (chat: ChatConversation) => {
        http.reply({ status: 200, body: { messages: [{ type: 'text', text: 'Versi 1' }] } });
        return chat.onSend([{ text: '/versi', createdAt: new Date() }]);
      },
      ['Versi 1', '/versi'],
    ],
  ])('%s during the first read lands on top of the stored history', async (_case, act, added) => {
    const history = storedHistory(50);
    await AsyncStorage.setItem('@usermessage', JSON.stringify(history));
    // The hold has to be in place before the load starts, or the read would finish before `act`
    // runs.
    const release = holdHistory('getItem');
    const chat = conversation();
    const load = chat.onLoadOldMessage();
    await act(chat);
    await settle();
    release();
    await load;
    await settle();
    // The changes made during the read are replayed over what was read: 1 + 50 entries for the
    // push, 2 + 50 for the send and its reply.
    const expected = [...added, ...history.map((message) => message.text)];
    expect(texts(chat.message)).toEqual(expected);
    expect(await stored()).toEqual(expected);
    // The next return to the foreground shows the same.
    await chat.onLoadOldMessage();
    expect(texts(chat.message)).toEqual(expected);
  });

  it.each([
    ['after the clear', false],
    ['while the clear writes the fresh history', true],
  ])('drops a reply to a request sent before the clear, arriving %s', async (_case, during) => {
    await AsyncStorage.setItem('@usermessage', JSON.stringify(storedHistory(3)));
    const chat = await loadedConversation();
    let answer!: (messages: BotReplyMessage[]) => void;
    jest
      .spyOn(Botman, 'send')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const sent = chat.enteredChat('/versi');
    // Stores the user's bubble and gets the request out. Without it the hold below would catch the
    // bubble's write instead of the clear's, and `answer` would still be unset.
    await settle();
    const release = during ? holdHistory('setItem') : () => undefined;
    // The clear is counted synchronously, before any storage work, so the open request is already
    // outdated when this call returns.
    const cleared = chat.handleClearMessage();
    // Either the clear is done, or it waits for the device to take the fresh history.
    await (during ? settle() : cleared);
    answer([{ type: 'text', text: 'Versi 1' }]);
    await sent;
    release();
    await cleared;
    await settle();
    expect(texts(chat.message)).toEqual(['Halo, sahabat Kanvoro!']);
    expect(await stored()).toEqual(['Halo, sahabat Kanvoro!']);
    await chat.onLoadOldMessage();
    expect(texts(chat.message)).toEqual(['Halo, sahabat Kanvoro!']);
    // A push that comes after the clear stays.
    await chat.onPushMessage({ data: { type: 'broadcast', text: 'Tutup' } });
    await settle();
    // Only bot replies are checked against the count of clears, so a push message is added as
    // usual.
    expect(await stored()).toEqual(['Tutup', 'Halo, sahabat Kanvoro!']);
  });

  it('shows and writes nothing once disposed', async () => {
    const chat = conversation();
    http.reply({ status: 200, body: { messages: [{ type: 'text', text: 'Terlambat' }] } });
    const pending = chat.enteredChat('/versi');
    // The request is still waiting for the next paint here. The exchange runs on to its end, but
    // `update` ignores its reply once the conversation is disposed.
    chat.dispose();
    await pending;
    await settle();
    expect(await AsyncStorage.getItem('@usermessage')).toBeNull();
  });
});
