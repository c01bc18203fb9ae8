/*
 * Shows the bot conversation as a GiftedChat list, or a login notice to a guest. ChatConversation
 * does the message work: sends, quick replies, tapped commands and push messages go into it, and
 * its onChange brings the new list back into state, where a window of the newest messages is taken
 * for drawing. Mounting sets the header, loads the history and starts the app-state, exit-prompt
 * and push listeners, for a guest as well; unmounting ends the listeners. The import on this line
 * registers the Indonesian day and month names that the locale id needs.
 */
import 'dayjs/locale/id';

import { observer } from 'mobx-react';
import React from 'react';
import { AppState, type NativeEventSubscription, Pressable, StyleSheet, View } from 'react-native';
import {
  GiftedChat,
  type BubbleProps,
  type ComposerProps,
  type IMessage,
  type MessageImageProps,
  type MessageProps,
  type MessageTextProps,
  type QuickRepliesProps,
  type Reply,
  type SendProps,
  type TimeProps,
} from 'react-native-gifted-chat';

import { BACKGROUND, WHITE } from '../../app/Colors';
import { ChatBottomAdsFullBanner } from '../../components/ads/ChatBottomAdsFullBanner';
import { NavbarAdsBanner } from '../../components/ads/NavbarAdsBanner';
import { LoginRequiredNotice } from '../../components/core/LoginRequiredNotice';
import { Feather } from '../../components/icons/Icons';
import { ConfirmDialog } from '../../components/modal/ConfirmDialog';
import { NotificationBell } from '../../navigation/NotificationBell';
import type { ScreenProps } from '../../navigation/routes';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { askExitWhileFocused } from '../../utilities/core/ExitPrompt';
import { uuidv4 } from '../../utilities/core/uuid';
import type { PushMessage } from '../../utilities/push/PushMessage.types';
import { fcmRunNotification } from '../../utilities/push/PushMessaging';
import { ChatBubble } from './ChatBubble';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { ChatConversation } from './ChatConversation';
import { ChatFooter } from './ChatFooter';
import { ChatMessage } from './ChatMessage';
import { ChatMessageImage } from './ChatMessageImage';
import { ChatHtmlEngine, ChatMessageText } from './ChatMessageText';
import { ChatQuickReplies } from './ChatQuickReplies';
import { ChatSendBar } from './ChatSendBar';
import { ChatTime } from './ChatTime';
import { USER, type ChatMessageRecord, type QuickReplyAnswer } from './chatMessages';
import { firstWindow, nextWindow, olderWindow, type ChatWindow } from './chatWindow';

type Props = ScreenProps<'ChatScreen'>;

/**
 * A change in the conversation replaces message and shown together, while scrolling back replaces
 * shown alone. The whole list stays in message because its length numbers the next message.
 */
type State = {
  message: ChatMessageRecord[];
  /** The newest part of `message` that the conversation view draws from. */
  shown: ChatWindow;
  isTyping: boolean;
  visibleDialogClearMessage: boolean;
};

/**
 * Kept outside the class so GiftedChat gets the same object on each drawing.
 */
const TEXT_INPUT = { placeholder: 'Ketikan perintah disini' };
/**
 * Square brackets mark literal text in a dayjs format, so the label for today reads Hari ini.
 */
const CALENDAR = { sameDay: '[Hari ini]' };

class ChatScreenView extends React.Component<Props, State> {
  static contextType = StoreContext;
  state: State = {
    message: [],
    shown: firstWindow([]),
    isTyping: false,
    visibleDialogClearMessage: false,
  };

  /**
   * The updater form works out the new window from the state at the moment it is applied, so a
   * page opened by scrolling in the same batch is not lost. The user id is passed as a function
   * and read from the store when asked for, not fixed at construction.
   */
  private conversation = new ChatConversation({
    userId: () => (this.context as RootStore).profile.id,
    onChange: ({ message, isTyping }) =>
      this.setState((state) => ({ message, isTyping, shown: nextWindow(state.shown, message) })),
  });

  // A long history reaches the view a page at a time, older pages as the list nears its top.
  private showOlderMessages = () => {
    this.setState((state) => ({ shown: olderWindow(state.shown) }));
  };

  /**
   * Has to stay below showOlderMessages: fields are set in order, and above it onEndReached would
   * be undefined. A windowSize of 3 keeps the visible height plus one height on either side drawn,
   * and the threshold of 1 asks for older messages one visible height before the end.
   */
  private listProps = {
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 3,
    onEndReached: this.showOlderMessages,
    onEndReachedThreshold: 1,
  };
  private endExitPrompt: (() => void) | null = null;
  private endFirstFocus: (() => void) | null = null;
  private appState: NativeEventSubscription | null = null;
  /**
   * Subscribing is asynchronous, so the promise is kept rather than the end function; it may still
   * be pending at unmount.
   */
  private pushSubscription: Promise<(() => void) | undefined> | null = null;
  private unmounted = false;

  componentDidMount() {
    this.endExitPrompt = askExitWhileFocused(this.props.navigation);
    this._navigationSetOptions();
    // Drawn ahead out of sight, the chat shows push messages from its first opening on.
    if (this.props.navigation.isFocused?.() ?? true) this.onMessageNotificationHandle();
    else {
      // The listener ends itself at the first focus, so coming back to the chat later does not
      // register another handler and show a push message twice. Clearing the field keeps the
      // unmount from calling the remover again.
      this.endFirstFocus = this.props.navigation.addListener('focus', () => {
        this.endFirstFocus?.();
        this.endFirstFocus = null;
        this.onMessageNotificationHandle();
      });
    }
    void this.onLoadOldMessage();
    this.appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') void this.onLoadOldMessage();
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.endExitPrompt?.();
    this.endFirstFocus?.();
    this.appState?.remove();
    // If the promise is still pending here, this callback and the one in
    // onMessageNotificationHandle both run once it resolves, so the end function has to bear being
    // called twice.
    void this.pushSubscription?.then((end) => end?.());
    this.conversation.dispose();
  }

  /**
   * The navigator draws the header, outside this component's render, so the trash button reaches
   * back through setState. It only opens the dialog; nothing is cleared before the confirmation.
   */
  _navigationSetOptions() {
    const { navigation } = this.props;
    this.props.navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            testID="chat-clear-button"
            accessibilityRole="button"
            accessibilityLabel="Hapus chat"
            style={styles.trash}
            onPress={() => this.setState({ visibleDialogClearMessage: true })}
          >
            <Feather name="trash" size={20} color={WHITE} />
          </Pressable>
          <NotificationBell navigation={navigation} />
        </View>
      ),
    });
  }

  // The chat's own handler beside the app's one subscription; it ends with the screen.
  onMessageNotificationHandle() {
    this.pushSubscription = fcmRunNotification((push: PushMessage) =>
      this.conversation.onPushMessage(push),
    );
    void this.pushSubscription.then((end) => {
      if (this.unmounted) end?.();
    });
  }

  onLoadOldMessage = () => this.conversation.onLoadOldMessage();

  handleClearMessage = async () => {
    // The dialog stays open until clearing has finished, and would stay open if clearing failed.
    await this.conversation.handleClearMessage();
    this.setState({ visibleDialogClearMessage: false });
  };

  handleClickLinkCommand = (command: string) => this.conversation.handleClickLinkCommand(command);

  /**
   * The double cast changes types alone: sendUserText has already built the records in the chat's
   * own shape, and they pass through unconverted.
   */
  onSend = (messages: IMessage[] = []) => {
    void this.conversation.onSend(messages as unknown as Record<string, unknown>[]);
  };

  onQuickReply = (answers: Reply[] = []) => {
    void this.conversation.onQuickReply(answers as unknown as QuickReplyAnswer[]);
  };

  /**
   * The render functions are fields so their identity holds from one drawing to the next. This one
   * also adds the command callback, which GiftedChat does not supply.
   */
  _renderMessageText = (props: MessageTextProps<IMessage>) => (
    <ChatMessageText {...props} onClickLinkCommand={this.handleClickLinkCommand} />
  );

  _renderMessage = (props: MessageProps<IMessage>) => <ChatMessage {...props} />;

  _renderMessageImage = (props: MessageImageProps<IMessage>) => <ChatMessageImage {...props} />;

  /**
   * Counts all messages held, not the drawn window: with 50 held and 20 drawn, the next one gets
   * indexMessage 50.
   */
  _renderSend = (props: SendProps<IMessage>) => (
    <ChatSendBar {...props} indexMessage={this.state.message.length} />
  );

  _renderComposer = (props: ComposerProps) => (
    <ChatComposer {...(props as ChatComposerProps)} indexMessage={this.state.message.length} />
  );

  _renderTime = (props: TimeProps<IMessage>) => <ChatTime {...props} />;

  _renderQuickReplies = (props: QuickRepliesProps<IMessage>) => <ChatQuickReplies {...props} />;

  _renderBubble = (props: BubbleProps<IMessage>) => <ChatBubble {...props} />;

  _renderChatFooter = () => <ChatFooter />;

  render() {
    const store = this.context as RootStore;
    if (!store.auth.getLoginState('hasAuthenticate')) {
      return <LoginRequiredNotice navigation={this.props.navigation} />;
    }
    return (
      <View style={styles.screen} testID="chat-screen">
        <NavbarAdsBanner />
        <View style={styles.chat}>
          <ChatHtmlEngine>
            <GiftedChat
              messages={this.state.shown.shown as unknown as IMessage[]}
              listProps={this.listProps}
              user={USER}
              messageIdGenerator={uuidv4}
              locale="id"
              timeFormat="HH:mm"
              dateFormat="D MMMM"
              dateFormatCalendar={CALENDAR}
              textInputProps={TEXT_INPUT}
              isTyping={this.state.isTyping}
              onSend={this.onSend}
              onQuickReply={this.onQuickReply}
              renderMessageText={this._renderMessageText}
              renderMessage={this._renderMessage}
              renderMessageImage={this._renderMessageImage}
              renderSend={this._renderSend}
              renderComposer={this._renderComposer}
              renderTime={this._renderTime}
              renderQuickReplies={this._renderQuickReplies}
              renderBubble={this._renderBubble}
              renderChatFooter={this._renderChatFooter}
              isSendButtonAlwaysVisible
              // Day labels stay between the messages; no floating label follows the scroll
              // (it measured every row as it was drawn).
              isDayAnimationEnabled={false}
            />
          </ChatHtmlEngine>
        </View>
        <ConfirmDialog
          visible={this.state.visibleDialogClearMessage}
          onPressOk={this.handleClearMessage}
          onClose={() => this.setState({ visibleDialogClearMessage: false })}
          testID="chat-clear-dialog"
        >
          Semua chat akan di hapus, anda yakin ?
        </ConfirmDialog>
        <ChatBottomAdsFullBanner />
      </View>
    );
  }
}

/**
 * Observable store values read during render redraw the screen when they change; those read in
 * handlers do not.
 */
export const ChatScreen = observer(ChatScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  chat: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  trash: { paddingHorizontal: 10 },
});
