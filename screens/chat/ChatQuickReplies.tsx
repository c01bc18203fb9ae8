/*
 * Draws the choices the bot attached to a message and turns a tap into an answer. The type of the
 * quick replies picks the layout: a flat list becomes a column, a list of rows becomes a keyboard.
 * Both layouts answer through one helper, which adds the id of the message so that the
 * conversation can remove that message from the list before it sends the value to the bot.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { IMessage, QuickRepliesProps, Reply } from 'react-native-gifted-chat';

import { SUCCESS } from '../../app/Colors';
import type { ChatMessageRecord, QuickReplyAnswer } from './chatMessages';

type Props = Omit<QuickRepliesProps<IMessage>, 'currentMessage' | 'onQuickReply'> & {
  currentMessage: IMessage | ChatMessageRecord;
  /**
   * Takes both answer shapes because the chat library's Reply and the conversation's own answer
   * type meet at this callback.
   */
  onQuickReply?: (replies: QuickReplyAnswer[] | Reply[]) => void;
};

/**
 * The small form is used for keyboard keys, which share a row and need tighter margins.
 */
type ButtonProps = { title: string; onPress: () => void; small?: boolean };

function ReplyButton({ title, onPress, small = false }: ButtonProps) {
  return (
    <Pressable
      testID="chat-quick-reply"
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, small && styles.keyButton]}
      onPress={onPress}
    >
      <Text style={[styles.text, small && styles.keyText]}>{title}</Text>
    </Pressable>
  );
}

/** The bot's choices under its message: a column of buttons, or a keyboard of button rows. */
export function ChatQuickReplies({ currentMessage, onQuickReply }: Props) {
  const message = currentMessage as ChatMessageRecord;
  const quick = message.quickReplies;
  // The answer goes out as an array of one, since the conversation loops over answers. Its
  // messageId must be the id of this message, or the question stays on screen.
  const answer = (title: string, value: string) =>
    onQuickReply?.([{ title, value, messageId: message._id }]);

  // Title and value are made into strings here, so a choice with value 7 is answered as '7'. The
  // array check keeps malformed values from reaching map.
  if (quick?.type === 'radio' && Array.isArray(quick.values)) {
    return (
      <View style={styles.column} testID="chat-quick-replies-radio">
        {quick.values.map((choice, index) => (
          <ReplyButton
            key={index}
            title={String(choice?.title ?? '')}
            onPress={() => answer(String(choice?.title ?? ''), String(choice?.value))}
          />
        ))}
      </View>
    );
  }
  // Values are rows of buttons here. Each cell has flex 1, so two buttons share a row half and
  // half, and a row that is not an array is drawn empty.
  if (quick?.type === 'keyboard' && Array.isArray(quick.values)) {
    return (
      <View style={styles.keyboard} testID="chat-quick-replies-keyboard">
        {quick.values.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {(Array.isArray(row) ? row : []).map((button, index) => (
              <View key={index} style={styles.cell}>
                <ReplyButton
                  small
                  title={button.text}
                  onPress={() => answer(button.text, button.callback_data)}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', minWidth: 220, paddingHorizontal: 6, paddingBottom: 4 },
  keyboard: { width: '90%', minWidth: 240, paddingBottom: 4 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginVertical: 2 },
  button: {
    alignSelf: 'stretch',
    marginVertical: 2,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: SUCCESS,
    alignItems: 'center',
  },
  keyButton: { marginVertical: 0, marginHorizontal: 4, paddingHorizontal: 4 },
  text: { color: SUCCESS, fontSize: 13 },
  keyText: { fontSize: 12, textAlign: 'center' },
});
