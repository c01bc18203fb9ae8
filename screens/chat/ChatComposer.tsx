import React from 'react';
import {
  Composer,
  type ComposerProps,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat';

import { sendUserText } from './chatMessages';
import { enterKeySends } from './enterKeySends';

export type ChatComposerProps = ComposerProps &
  Pick<SendProps<IMessage>, 'onSend'> & { indexMessage: number };

/** The view's composer; in the browser Enter sends the text, as the send button does. */
export function ChatComposer({ indexMessage, onSend, ...props }: ChatComposerProps) {
  const send = () => sendUserText(onSend, props.text, indexMessage);
  return (
    <Composer {...props} textInputProps={{ ...props.textInputProps, ...enterKeySends(send) }} />
  );
}
