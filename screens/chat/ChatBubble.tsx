import React from 'react';
import { Bubble, type BubbleProps, type IMessage } from 'react-native-gifted-chat';

import { KV_GREEN_WA } from '../../app/Colors';

const WRAPPER = { right: { backgroundColor: KV_GREEN_WA } };

/** The user's bubbles in the product's chat green; the bot's keep the view's own. */
export function ChatBubble(props: BubbleProps<IMessage>) {
  return <Bubble {...props} wrapperStyle={WRAPPER} />;
}
