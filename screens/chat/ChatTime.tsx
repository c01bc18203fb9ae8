/*
 * Wraps gifted-chat's `Time` so that left and right messages both show their time in black.
 */
import React from 'react';
import { Time, type IMessage, type TimeProps } from 'react-native-gifted-chat';

import { BLACK } from '../../app/Colors';

const TEXT = { left: { color: BLACK }, right: { color: BLACK } };

export function ChatTime(props: TimeProps<IMessage>) {
  return <Time {...props} timeTextStyle={TEXT} />;
}
