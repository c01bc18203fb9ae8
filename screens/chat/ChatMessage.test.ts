// The conversation view's row memo comes from our patch of the library (patches/): these tests
// also fail when the patch was not applied.
import { sameItemProps } from 'react-native-gifted-chat/lib/MessagesContainer/components/Item';

const message = { _id: 'a', text: 'Halo', createdAt: '2026-12-28T09:00:00.000Z', user: { _id: 2 } };
/**
 * Held in a constant so that base and its copies share one function; the case with another
 * renderer has an identical body and must still count as a change.
 */
const renderBubble = () => null;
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
    // The copy has the fields of base.messageReply in a new object, so this case differs in
    // identity alone; the table's value lacks onPress and would differ in its keys too.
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
    // One property leaves and another comes, so both sides have seven keys. Comparing the number
    // of keys would miss the swap, and so would reading onLongPress, which is undefined on both.
    const { renderBubble: _dropped, ...rest } = base;
    expect(sameItemProps(base, { ...rest, onLongPress: undefined })).toBe(false);
  });
});
