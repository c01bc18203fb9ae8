import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { IMessage, SendProps } from 'react-native-gifted-chat';

import { INVERSE, KV_GREEN } from '../../app/Colors';
import { KeepInputFocus } from '../../components/core/KeepInputFocus';
import { Feather } from '../../components/icons/Icons';
import { BottomSheetModal } from '../../components/modal/BottomSheetModal';
import { ChatbotFeature, type ChatbotFeatureEntry } from '../../services/analysis/ChatbotFeature';
import { sendUserText } from './chatMessages';
import { ChatbotFeatureList } from './ChatbotFeatureList';

type SendBarButtonProps = {
  testID: string;
  label: string;
  icon: React.ComponentProps<typeof Feather>['name'];
  onPress: () => void;
};

// The buttons are always shown, so they need none of the view's fading in and out.
function SendBarButton({ testID, label, icon, onPress }: SendBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      <Feather name={icon} size={24} color={KV_GREEN} style={styles.icon} />
    </Pressable>
  );
}

const COMMAND_SHEET_TITLE = 'Fitur DIVir';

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

  const _sendMessageText = (command?: string) =>
    sendUserText(onSend, command ?? text, indexMessage);

  return (
    <View style={styles.row}>
      {/* A press on the buttons leaves the composer focused, as on the device: the text keeps
          its cursor and the screen redraws no focus change before the message. */}
      <KeepInputFocus style={styles.row}>
        <SendBarButton
          testID="chat-command-button"
          label="Fitur"
          icon="terminal"
          onPress={() => setShowModalCommand(true)}
        />
        <SendBarButton
          testID="chat-send-button"
          label="Kirim"
          icon="send"
          onPress={() => _sendMessageText()}
        />
      </KeepInputFocus>
      <BottomSheetModal
        visible={showModalCommand}
        onClose={() => setShowModalCommand(false)}
        accessibilityLabel={COMMAND_SHEET_TITLE}
        testID="chat-command-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.title}>{COMMAND_SHEET_TITLE}</Text>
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
  pressed: { opacity: 0.2 },
  sheet: { height: 300 },
  title: { fontSize: 14, color: INVERSE, fontWeight: 'bold', marginBottom: 8 },
});
