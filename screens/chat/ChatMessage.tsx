import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  Message,
  utils,
  type AvatarProps,
  type IMessage,
  type MessageProps,
} from 'react-native-gifted-chat';

import { ChatBetweenAdsBanner } from './ChatBetweenAdsBanner';
import type { ChatMessageRecord } from './chatMessages';

/**
 * The bot's picture beside the last of its messages in a run, named by the bot's name for screen
 * readers; the messages before it keep the picture's place empty, as the view's own avatar does.
 */
export function ChatAvatar({ currentMessage, nextMessage }: AvatarProps<IMessage>) {
  const user = currentMessage?.user;
  const runGoesOn =
    currentMessage !== undefined &&
    utils.isSameUser(currentMessage, nextMessage) &&
    utils.isSameDay(currentMessage, nextMessage);
  if (runGoesOn || typeof user?.avatar !== 'string') return <View style={styles.avatar} />;
  return (
    <Image
      source={{ uri: user.avatar }}
      style={styles.avatar}
      accessibilityRole="image"
      accessibilityLabel={user.name}
      testID="chat-avatar"
    />
  );
}

// Every message asks for its avatar, which then decides whether the picture shows. The row hands
// this on to the avatar; the row's own type does not list it.
const EVERY_MESSAGE_ASKS = { isAvatarVisibleForEveryMessage: true } as object;

/**
 * The standard message row, followed by the between-chat banner when the message is counted. The
 * view draws a row again only when what it draws changed (see patches/ for its row memo).
 */
export function ChatMessage(props: MessageProps<IMessage>) {
  const index = (props.currentMessage as unknown as ChatMessageRecord).indexMessage;
  return (
    <>
      <Message {...props} renderAvatar={ChatAvatar} {...EVERY_MESSAGE_ASKS} />
      {index !== undefined && index !== null ? <ChatBetweenAdsBanner rangeNow={index} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ avatar: { width: 36, height: 36, borderRadius: 18 } });
