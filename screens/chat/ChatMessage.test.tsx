// The conversation view draws a row again only when what it draws changed, and the same-day check
// compares calendar days: both come from our patch of the library (patches/, see its note). The
// rows are counted as the view draws them, so these tests fail when the patch is not applied.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GiftedChat, utils, type IMessage, type MessageProps } from 'react-native-gifted-chat';

import { ChatMessage } from './ChatMessage';

const USER = { _id: 1 };
const BOT = { _id: 2, name: 'Kanvoro' };
const message = (n: number): IMessage => ({
  _id: `m${n}`,
  text: `Pesan ${n}`,
  createdAt: new Date(2026, 11, 28, 9, n),
  user: n % 2 === 0 ? USER : BOT,
});
// Newest first, as the screen hands them to the view.
const HISTORY = [6, 5, 4, 3, 2, 1].map(message);

// The rows drawn, by message id, in the order drawn; the screen's renderer is one function too.
let drawn: string[] = [];
beforeEach(() => (drawn = []));
function renderRow(props: MessageProps<IMessage>) {
  drawn.push(String(props.currentMessage._id));
  return <ChatMessage {...props} />;
}

type Shown = { messages: IMessage[]; isTyping?: boolean };
const conversation = ({ messages, isTyping = false }: Shown) => (
  <GiftedChat
    messages={messages}
    user={USER}
    isTyping={isTyping}
    renderMessage={renderRow}
    textInputProps={{ testID: 'composer' }}
    isDayAnimationEnabled={false}
  />
);
type View = ReturnType<typeof render>;
const show = (next: Shown) => (view: View) => view.rerender(conversation(next));

describe('the conversation view draws again only the rows that changed', () => {
  it.each<[string, (view: View) => void, string[]]>([
    [
      'a message arriving: itself and the one it follows',
      show({ messages: [message(7), ...HISTORY] }),
      ['m7', 'm6'],
    ],
    [
      'a message changed: itself and its neighbours',
      show({ messages: HISTORY.map((m) => (m._id === 'm4' ? { ...m, text: 'Diubah' } : m)) }),
      ['m5', 'm4', 'm3'],
    ],
    ['an equal copy of the list', show({ messages: HISTORY.map((m) => ({ ...m })) }), []],
    ['the bot typing', show({ messages: HISTORY, isTyping: true }), []],
    [
      'a letter typed into the composer',
      () => fireEvent.changeText(screen.getByTestId('composer'), 'Halo'),
      [],
    ],
  ])('%s', (_name, change, again) => {
    const view = render(conversation({ messages: HISTORY }));
    // The view draws its list once it has a size.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } };
    act(() => fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', layout));
    expect([...drawn].sort()).toEqual(HISTORY.map((m) => String(m._id)).sort());
    drawn = [];
    act(() => change(view));
    expect([...drawn].sort()).toEqual([...again].sort());
    view.unmount();
  });
});

describe('two messages on the same day', () => {
  // Around midnight in local time, in the stored form, the send bar's form and as dates.
  const at = (value?: string | Date) => ({ createdAt: value }) as never;
  const evening = new Date(2026, 11, 28, 23, 59);
  it.each([
    ['the same evening', evening.toISOString(), new Date(2026, 11, 28, 8, 0).toUTCString(), true],
    ['either side of midnight', evening.toISOString(), new Date(2026, 11, 29).toUTCString(), false],
    ['a year apart', evening, new Date(2025, 11, 28, 23, 59), false],
    ['a month apart', evening, new Date(2026, 10, 28, 23, 59), false],
    ['the start of the day', evening, new Date(2026, 11, 28), true],
    ['a date that is none', evening, 'bukan tanggal', false],
    ['a neighbour without a date', evening, undefined, false],
  ])('%s', (_name, a, b, same) => {
    expect(utils.isSameDay(at(a), at(b))).toBe(same);
  });
});
