// The conversation view's row memo comes from our patch of the library (patches/): these tests
// also fail when the patch was not applied.
import React from 'react';
import { utils } from 'react-native-gifted-chat';
import { sameCellProps } from 'react-native-gifted-chat/lib/MessagesContainer';
import {
  Item,
  sameItemProps,
} from 'react-native-gifted-chat/lib/MessagesContainer/components/Item';

/**
 * The cases share this object and the constants below, so a difference in identity comes only from
 * what a case changes on purpose.
 */
const message = { _id: 'a', text: 'Halo', createdAt: '2026-12-28T09:00:00.000Z', user: { _id: 2 } };
const renderBubble = () => null;
// The list's own cell styles, the same objects on every drawing.
const REVERSED = { flexDirection: 'column-reverse' };
const INVERTED = { transform: [{ scaleY: -1 }] };
const base = {
  currentMessage: message,
  previousMessage: {},
  nextMessage: {},
  position: 'left',
  renderBubble,
  isTyping: false,
  messageReply: { renderMessageReply: undefined, onPress: undefined },
};

describe('a chat row redraws when what it draws changes', () => {
  it.each([
    ['the typing flag', { isTyping: true }],
    ['an empty neighbour rebuilt', { nextMessage: {} }],
    ['the reply settings rebuilt', { messageReply: { renderMessageReply: undefined } }],
    ['an equal copy of the message', { currentMessage: { ...message } }],
  ])('not for %s', (_name, change) => {
    const next = { ...base, ...change };
    // The table's value only marks the case. A fresh copy with both keys of the base replaces it,
    // so the settings differ in identity alone.
    if ('messageReply' in change) next.messageReply = { ...base.messageReply };
    expect(sameItemProps(base, next)).toBe(true);
  });

  it.each([
    ['another text', { currentMessage: { ...message, text: 'Halo lagi' } }],
    ['another neighbour', { previousMessage: { ...message, _id: 'b' } }],
    ['the other side', { position: 'right' }],
    ['another renderer', { renderBubble: () => null }],
    ['a property added', { onLongPress: () => undefined }],
  ])('for %s', (_name, change) => {
    expect(sameItemProps(base, { ...base, ...change })).toBe(false);
  });

  it('for a property swapped for an unset one', () => {
    // Both sides have seven properties, and reading `onLongPress` gives undefined on either. A
    // comparison by count and by the new side's values would call them equal, so the names have to
    // count too.
    const { renderBubble: _dropped, ...rest } = base;
    expect(sameItemProps(base, { ...rest, onLongPress: undefined })).toBe(false);
  });
});

describe('a list cell redraws when its row does', () => {
  const row = (props: object) => React.createElement(Item, { ...base, ...props } as never);
  const onLayout = () => undefined;
  // Two calls share the message, the layout handler and the style entries, but each builds a new
  // style array, a new row element and a new focus handler.
  const cell = (index: number, props: object = {}) => ({
    cellKey: 'a',
    index,
    item: message,
    style: [REVERSED, INVERTED],
    onFocusCapture: () => undefined,
    onLayout,
    children: [row(props), undefined],
  });

  it('not when a message in front moves it down the list', () => {
    // Besides the index, the focus handler and the style array differ here, so none of these may
    // cause a redraw by identity alone.
    expect(sameCellProps(cell(0), cell(1))).toBe(true);
  });

  it.each([
    ['its row', cell(1, { nextMessage: { ...message, _id: 'b' } })],
    ['its message', { ...cell(1), item: { ...message } }],
    ['its layout handler', { ...cell(1), onLayout: () => undefined }],
    ['its style', { ...cell(1), style: [{ flexDirection: 'column' }, INVERTED] }],
  ])('when %s changed', (_name, next) => {
    // An equal copy of the message counts as a change for the cell, though `sameItemProps` accepts
    // one for the row.
    expect(sameCellProps(cell(0), next)).toBe(false);
  });
});

describe('two messages on the same day', () => {
  // Around midnight in local time, in the stored form, the send bar's form and as dates.
  const at = (value?: string | Date) => ({ createdAt: value }) as never;
  // Months count from zero, so 11 is December. The dates are built in local time and the strings
  // name the same instants, so the results do not depend on the machine's time zone.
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
    // Calendar days decide, not elapsed time: 08:00 and 23:59 match though almost 16 hours apart,
    // while 23:59 and the next midnight do not at one minute.
    expect(utils.isSameDay(at(a), at(b))).toBe(same);
  });
});
