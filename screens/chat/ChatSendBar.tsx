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

// The buttons are always shown, so they need none of the view's fading in and out. Each change of
// the composer's text or of the conversation draws the bar again; the buttons only when they change.
const SendBarButton = React.memo(function SendBarButton({
  testID,
  label,
  icon,
  onPress,
}: SendBarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={pressedStyle}
    >
      <Feather name={icon} size={24} color={KV_GREEN} style={styles.icon} />
    </Pressable>
  );
});

const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : undefined);

const COMMAND_SHEET_TITLE = 'Fitur DIVir';

type CommandSheetProps = {
  visible: boolean;
  data: ChatbotFeatureEntry[];
  onClose: () => void;
  onChoose: (entry: ChatbotFeatureEntry) => void;
};

const CommandSheet = React.memo(function CommandSheet({
  visible,
  data,
  onClose,
  onChoose,
}: CommandSheetProps) {
  return (
    <BottomSheetModal
      visible={visible}
      onClose={onClose}
      accessibilityLabel={COMMAND_SHEET_TITLE}
      testID="chat-command-sheet"
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{COMMAND_SHEET_TITLE}</Text>
        <ScrollView>
          <ChatbotFeatureList data={data} onPressItemFeature={onChoose} />
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
});

/**
 * `indexMessage` is copied unchanged onto the record that is sent; the bar does no counting of its
 * own.
 */
export type ChatSendBarProps = SendProps<IMessage> & { indexMessage: number };

/** The command-list button and the send button beside the composer. */
export function ChatSendBar(props: ChatSendBarProps) {
  const [showModalCommand, setShowModalCommand] = React.useState(false);
  const [data, setData] = React.useState<ChatbotFeatureEntry[]>([]);
  // The handlers stay the same from one drawing to the next and send what the bar shows now.
  const latest = React.useRef(props);
  React.useLayoutEffect(() => {
    latest.current = props;
  });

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

  const _sendMessageText = React.useCallback((command?: string) => {
    const { onSend, text, indexMessage } = latest.current;
    sendUserText(onSend, command ?? text, indexMessage);
  }, []);
  const openSheet = React.useCallback(() => setShowModalCommand(true), []);
  const closeSheet = React.useCallback(() => setShowModalCommand(false), []);
  const send = React.useCallback(() => _sendMessageText(), [_sendMessageText]);
  const choose = React.useCallback(
    (entry: ChatbotFeatureEntry) => {
      _sendMessageText(entry.command);
      setShowModalCommand(false);
    },
    [_sendMessageText],
  );

  return (
    <View style={styles.row}>
      {/* A press on the buttons leaves the composer focused, as a touch does on the device. */}
      <KeepInputFocus style={styles.row}>
        <SendBarButton
          testID="chat-command-button"
          label="Fitur"
          icon="terminal"
          onPress={openSheet}
        />
        <SendBarButton testID="chat-send-button" label="Kirim" icon="send" onPress={send} />
      </KeepInputFocus>
      <CommandSheet visible={showModalCommand} data={data} onClose={closeSheet} onChoose={choose} />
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
