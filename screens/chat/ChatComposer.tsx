import React from 'react';
import {
  Composer,
  type ComposerProps,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat';

import { sendUserText } from './chatMessages';
import { COMPOSER_EMPTY, COMPOSER_FOCUSED } from './composerStyle';
import { enterKeySends } from './enterKeySends';

export type ChatComposerProps = ComposerProps &
  Pick<SendProps<IMessage>, 'onSend'> & { indexMessage: number };

/**
 * The view's composer; in the browser Enter sends the text, as the send button does. It shows
 * its focus, and a sent text takes it back to one line.
 */
export function ChatComposer({ indexMessage, onSend, ...props }: ChatComposerProps) {
  const [focused, setFocused] = React.useState(false);
  const send = () => sendUserText(onSend, props.text, indexMessage);
  const own = props.textInputProps;
  return (
    <Composer
      {...props}
      textInputProps={{
        ...own,
        ...enterKeySends(send),
        onFocus: (event) => {
          setFocused(true);
          own?.onFocus?.(event);
        },
        onBlur: (event) => {
          setFocused(false);
          own?.onBlur?.(event);
        },
        style: [own?.style, focused && COMPOSER_FOCUSED, !props.text && COMPOSER_EMPTY],
      }}
    />
  );
}
