/*
 * Draws the text of a chat bubble, shortened until the reader expands it. The shown text is first
 * split into plain runs; when that gives null, it goes through the HTML renderer instead. Both
 * ways report a tapped command through the same `onClickLinkCommand`, so the parent handles
 * commands without knowing how the text was drawn.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { IMessage, MessageTextProps } from 'react-native-gifted-chat';

import { INVERSE, PRIMARY } from '../../app/Colors';
import { HtmlEngine } from '../../components/core/HtmlEngine';
import { HtmlView } from '../../components/core/HtmlView';
import type { ChatMessageRecord } from './chatMessages';
import {
  captionRuns,
  commandsToHtml,
  isLongText,
  plainTextRuns,
  shownText,
  type TextRun,
} from './chatText';

export type ChatMessageTextProps = Omit<Partial<MessageTextProps<IMessage>>, 'currentMessage'> & {
  currentMessage: ChatMessageRecord | IMessage;
  onClickLinkCommand?: (command: string) => void;
};

/**
 * Kept at module level so that the engine and the bubbles receive the same objects on every
 * render.
 */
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

/**
 * The runs are nested in one Text so they flow as a single paragraph. A run whose `command` is
 * null is plain text; for the others a tap sends `command`, which is passed apart from the
 * displayed `text`.
 */
function CommandText({
  runs,
  commandStyle,
  onCommand,
}: {
  runs: TextRun[];
  commandStyle: TextStyle;
  onCommand?: (command: string) => void;
}) {
  return (
    <Text style={styles.plain}>
      {runs.map(({ text, command }, index) =>
        command === null ? (
          text
        ) : (
          <Text
            key={index}
            style={commandStyle}
            // It sends the command: an action, not an address.
            accessibilityRole="button"
            onPress={() => onCommand?.(command)}
          >
            {text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A message's text: command words can be tapped, long texts are cut until expanded. */
export function ChatMessageText({ currentMessage, onClickLinkCommand }: ChatMessageTextProps) {
  const [isTextLengthShow, setIsTextLengthShow] = React.useState(false);
  const message = currentMessage as ChatMessageRecord;
  // A message without a string text, such as a set of choices, is treated as empty.
  const text = typeof message.text === 'string' ? message.text : '';
  const shown = shownText(text, isTextLengthShow);
  // Only a literal true selects the caption rules and the bold command style; other truthy values
  // do not.
  const caption = message.additional_parameter === true;
  // Text without markup needs no HTML renderer: most bot replies are drawn as plain text.
  const runs = React.useMemo(
    () => (caption ? captionRuns(shown) : plainTextRuns(shown)),
    [caption, shown],
  );

  // The result tells the HTML view whether the link was dealt with. `/versi` is passed on as a
  // command and gives true, even with no handler set; an href without a leading slash gives false
  // and is left to the view.
  const interceptLink = React.useCallback(
    (href: string) => {
      if (!href.startsWith('/')) return false;
      onClickLinkCommand?.(href);
      return true;
    },
    [onClickLinkCommand],
  );

  // The toggle depends on the whole text, not the shown part, so it stays after expanding and the
  // message can be folded again.
  return (
    <View style={styles.container} testID="chat-message-text">
      {runs !== null ? (
        <CommandText
          runs={runs}
          commandStyle={caption ? styles.command : styles.link}
          onCommand={onClickLinkCommand}
        />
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
          accessibilityRole="button"
          aria-expanded={isTextLengthShow}
          onPress={() => setIsTextLengthShow(!isTextLengthShow)}
        >
          {isTextLengthShow ? 'Perpedek pesan...' : 'Lihat Selengkapnya...'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `more` follows `toggle` in the style array, so its colour wins while the text is cut.
 */
const styles = StyleSheet.create({
  container: { margin: 10 },
  plain: { fontSize: 14, color: INVERSE },
  command: { fontWeight: 'bold', color: PRIMARY },
  // As the HTML renderer draws a link.
  link: { color: PRIMARY, textDecorationLine: 'underline', textDecorationColor: PRIMARY },
  toggle: { marginTop: 6, fontSize: 13, color: INVERSE },
  more: { color: PRIMARY },
});
