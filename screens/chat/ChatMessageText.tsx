import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IMessage, MessageTextProps } from 'react-native-gifted-chat';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { HtmlEngine } from '../../components/core/HtmlEngine';
import { HtmlView } from '../../components/core/HtmlView';
import type { ChatMessageRecord } from './chatMessages';
import { commandOf, commandsToHtml, isLongText, shownText, stripTags } from './chatText';

export type ChatMessageTextProps = Omit<Partial<MessageTextProps<IMessage>>, 'currentMessage'> & {
  currentMessage: ChatMessageRecord | IMessage;
  onClickLinkCommand?: (command: string) => void;
};

const HTML_BASE = { fontSize: 14, color: INVERSE };
const HTML_TAGS = { p: { marginTop: 0, marginBottom: 0 }, a: { color: PRIMARY } };

/** One HTML engine for every bubble of the conversation below it. */
export function ChatHtmlEngine({ children }: { children: React.ReactNode }) {
  return (
    <HtmlEngine baseStyle={HTML_BASE} tagsStyles={HTML_TAGS}>
      {children}
    </HtmlEngine>
  );
}

/** A message's text: command words can be tapped, long texts are cut until expanded. */
export function ChatMessageText({ currentMessage, onClickLinkCommand }: ChatMessageTextProps) {
  const [isTextLengthShow, setIsTextLengthShow] = React.useState(false);
  const message = currentMessage as ChatMessageRecord;
  const text = typeof message.text === 'string' ? message.text : '';
  const shown = shownText(text, isTextLengthShow);

  const interceptLink = React.useCallback(
    (href: string) => {
      if (!href.startsWith('/')) return false;
      onClickLinkCommand?.(href);
      return true;
    },
    [onClickLinkCommand],
  );

  return (
    <View style={styles.container} testID="chat-message-text">
      {message.additional_parameter === true ? (
        <Text style={styles.plain}>
          {stripTags(shown)
            .split(' ')
            .map((word, index) => {
              const command = commandOf(word);
              return command === null ? (
                `${word} `
              ) : (
                <Text
                  key={index}
                  style={styles.command}
                  accessibilityRole="link"
                  onPress={() => onClickLinkCommand?.(command)}
                >
                  {`${word} `}
                </Text>
              );
            })}
        </Text>
      ) : (
        <HtmlView
          html={commandsToHtml(shown)}
          baseStyle={HTML_BASE}
          tagsStyles={HTML_TAGS}
          askBeforeOpening
          interceptLink={interceptLink}
          testID="chat-message-html"
        />
      )}
      {isLongText(text) ? (
        <Text
          style={isTextLengthShow ? styles.toggle : [styles.toggle, styles.more]}
          accessibilityRole="link"
          onPress={() => setIsTextLengthShow(!isTextLengthShow)}
        >
          {isTextLengthShow ? 'Perpedek pesan...' : 'Lihat Selengkapnya...'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 10 },
  plain: { fontSize: 14, color: INVERSE },
  command: { fontWeight: 'bold', color: PRIMARY },
  toggle: { marginTop: 6, fontSize: 13, color: INVERSE },
  more: { color: PRIMARY },
});
