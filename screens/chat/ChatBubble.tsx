import React from 'react';
import { Bubble, type BubbleProps, type IMessage } from 'react-native-gifted-chat';

import { KV_GREEN_WA } from '../../app/Colors';

// The row caps a message at part of the screen's width; the bubble shrinks to it, so its text
// wraps inside the row instead of running off the screen.
const CONTAINER = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };
const WRAPPER = { left: { flexShrink: 1 }, right: { flexShrink: 1, backgroundColor: KV_GREEN_WA } };
// The bubble itself answers no press: it is no stop for the keyboard.
const TOUCHABLE = { tabIndex: -1 } as const;

/** The user's bubbles in the product's chat green; the bot's keep the view's own. */
export function ChatBubble(props: BubbleProps<IMessage>) {
  return (
    <Bubble
      {...props}
      containerStyle={CONTAINER}
      wrapperStyle={WRAPPER}
      touchableProps={TOUCHABLE}
    />
  );
}
