import React from 'react';
import { Message, type IMessage, type MessageProps } from 'react-native-gifted-chat';

import { ChatBetweenAdsBanner } from './ChatBetweenAdsBanner';
import type { ChatMessageRecord } from './chatMessages';

/**
 * The standard message row, followed by the between-chat banner when the message is counted. The
 * view draws a row again only when what it draws changed (see patches/ for its row memo).
 */
export function ChatMessage(props: MessageProps<IMessage>) {
  const index = (props.currentMessage as unknown as ChatMessageRecord).indexMessage;
  return (
    <>
      <Message {...props} />
      {index !== undefined && index !== null ? <ChatBetweenAdsBanner rangeNow={index} /> : null}
    </>
  );
}
