import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Send, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { INVERSE, KV_GREEN } from '../../app/Colors';
import { BottomSheetModal } from '../../components/modal/BottomSheetModal';
import { ChatbotFeature, type ChatbotFeatureEntry } from '../../services/analysis/ChatbotFeature';
import { uuidv4 } from '../../utilities/core/uuid';
import { USER, type ChatMessageRecord } from './chatMessages';
import { ChatbotFeatureList } from './ChatbotFeatureList';

export type ChatSendBarProps = SendProps<IMessage> & { indexMessage: number };

/** The command-list button and the send button beside the composer. */
export function ChatSendBar(props: ChatSendBarProps) {
  const { text, onSend, indexMessage } = props;
  const [showModalCommand, setShowModalCommand] = React.useState(false);
  const [data, setData] = React.useState<ChatbotFeatureEntry[]>([]);

  React.useEffect(() => {
    let mounted = true;
    ChatbotFeature.get()
      .then((list) => {
        if (mounted) setData(list);
      })
      .catch(() => {
        // Without the list the sheet stays empty.
      });
    return () => {
      mounted = false;
    };
  }, []);

  const _sendMessageText = (command?: string) => {
    const message = command ?? text ?? '';
    if (message === '') return;
    const record: ChatMessageRecord = {
      _id: uuidv4(),
      text: message,
      createdAt: new Date().toUTCString(),
      user: { ...USER },
      indexMessage,
    };
    onSend?.([record as unknown as IMessage], true);
  };

  return (
    <View style={styles.row}>
      <Send
        {...props}
        isSendButtonAlwaysVisible
        sendButtonProps={{
          testID: 'chat-command-button',
          accessibilityLabel: 'Fitur',
          onPress: () => setShowModalCommand(true),
        }}
      >
        <Feather name="terminal" size={24} color={KV_GREEN} style={styles.icon} />
      </Send>
      <Send
        {...props}
        isSendButtonAlwaysVisible
        sendButtonProps={{
          testID: 'chat-send-button',
          accessibilityLabel: 'Kirim',
          onPress: () => _sendMessageText(),
        }}
      >
        <Feather name="send" size={24} color={KV_GREEN} style={styles.icon} />
      </Send>
      <BottomSheetModal
        visible={showModalCommand}
        onClose={() => setShowModalCommand(false)}
        testID="chat-command-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.title}>Fitur DIVir</Text>
          <ScrollView>
            <ChatbotFeatureList
              data={data}
              onPressItemFeature={(entry) => {
                _sendMessageText(entry.command);
                setShowModalCommand(false);
              }}
            />
          </ScrollView>
        </View>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { paddingHorizontal: 8, paddingVertical: 8 },
  sheet: { height: 300 },
  title: { fontSize: 14, color: INVERSE, fontWeight: 'bold', marginBottom: 8 },
});
