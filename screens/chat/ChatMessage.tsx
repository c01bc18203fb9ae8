import React from 'react';
import { Message, type IMessage, type MessageProps } from 'react-native-gifted-chat';

import { ChatBetweenAdsBanner } from './ChatBetweenAdsBanner';
import type { ChatMessageRecord } from './chatMessages';

// Properties the conversation view hands every row that no row draws.
const NOT_DRAWN = new Set(['isTyping']);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * Whether a row would draw the same: the view rebuilds every row's properties on each change of
 * the conversation (new records such as an empty neighbour or the reply settings, equal in
 * content), so records are compared one level deep.
 */
export function sameRowProps(previous: object, next: object): boolean {
  const a = previous as Record<string, unknown>;
  const b = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (NOT_DRAWN.has(key) || Object.is(a[key], b[key])) continue;
    const before = a[key];
    const after = b[key];
    if (isPlainRecord(before) && isPlainRecord(after) && shallowEqual(before, after)) continue;
    return false;
  }
  return true;
}

/** The standard message row, followed by the between-chat banner when the message is counted. */
export const ChatMessage = React.memo(function ChatMessage(props: MessageProps<IMessage>) {
  const index = (props.currentMessage as unknown as ChatMessageRecord).indexMessage;
  return (
    <>
      <Message {...props} />
      {index !== undefined && index !== null ? <ChatBetweenAdsBanner rangeNow={index} /> : null}
    </>
  );
}, sameRowProps);
