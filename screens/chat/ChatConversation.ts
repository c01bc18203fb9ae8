import { Botman, type BotReplyMessage } from '../../services/analysis/Botman';
import { NotificationMessage } from '../../services/push/NotificationMessage';
import { afterNextPaint } from '../../utilities/core/afterNextPaint';
import { freshUserMessage, getUserMessage, greeting } from '../../utilities/core/UserStorage';
import { uuidv4 } from '../../utilities/core/uuid';
import type { PushMessage } from '../../utilities/push/PushMessage.types';
import {
  botMessage,
  OFFLINE_TEXT,
  pushFields,
  quickReplyMessage,
  replyToMessages,
  userCommandMessage,
  type BotFields,
  type ChatMessageRecord,
  type ChatQuickReplyRecord,
  type QuickReplyAnswer,
} from './chatMessages';
import { ChatHistoryWriter } from './ChatHistoryWriter';

export type ConversationState = { message: ChatMessageRecord[]; isTyping: boolean };

type Options = {
  /** The signed-in user's id as the profile store holds it (null until it is loaded). */
  userId: () => number | string | null;
  onChange: (state: ConversationState) => void;
};

type SentMessage = { text?: unknown; createdAt?: unknown; [field: string]: unknown };

// The send bar stamps its messages with the moment as an HTTP date; the view restamps them.
function httpDate(value: unknown): string {
  const date = value instanceof Date ? value : new Date(String(value ?? ''));
  return (Number.isNaN(date.getTime()) ? new Date() : date).toUTCString();
}

/**
 * The conversation behind the chat screen: the list on screen (newest first), the bot exchange and
 * the stored history. Every change of the list is written to the device whole.
 */
export class ChatConversation {
  message: ChatMessageRecord[] = [];
  isTyping = false;
  private readonly writer = new ChatHistoryWriter();
  private version = 0;
  private disposed = false;

  constructor(private readonly options: Options) {}

  private emit(): void {
    if (!this.disposed) this.options.onChange({ message: this.message, isTyping: this.isTyping });
  }

  private setList(list: ChatMessageRecord[], store = true): void {
    if (this.disposed) return;
    this.message = list;
    this.version += 1;
    if (store) this.writer.write(list);
    this.emit();
  }

  private setTyping(isTyping: boolean): void {
    this.isTyping = isTyping;
    this.emit();
  }

  /** Puts the messages in front of the list and stores the whole new list. */
  handlePushMessage(messages: ChatMessageRecord[] = []): void {
    if (messages.length === 0) return;
    this.setList(messages.concat(this.message));
  }

  replayChat(fields: BotFields = {}): ChatMessageRecord[] {
    return [botMessage(fields, this.message.length)];
  }

  replayChatQuickReplay(quickReplies: Omit<ChatQuickReplyRecord, 'keepIt'>): ChatMessageRecord[] {
    return [
      quickReplyMessage(
        { ...quickReplies, keepIt: true } as ChatQuickReplyRecord,
        this.message.length,
      ),
    ];
  }

  /** One bot request; resolves with the reply's messages, or nothing after a failure. */
  async requestBotman(message = '', interactive = false): Promise<BotReplyMessage[] | undefined> {
    try {
      // What led to the request (the user's own bubble) is drawn before the typing dots come and
      // the request goes out.
      await afterNextPaint();
      this.setTyping(true);
      return await Botman.send({ message, interactive, userId: this.options.userId() });
    } catch (error) {
      this.handlePushMessage(this.replayChat({ text: OFFLINE_TEXT }));
      console.error('[error] requestBotman ', error);
      return undefined;
    } finally {
      this.setTyping(false);
    }
  }

  resultMessage(replies: BotReplyMessage[] = []): void {
    const added = replyToMessages(replies, this.message.length);
    this.handlePushMessage(added.reverse());
  }

  async enteredChat(command: string): Promise<void> {
    this.handlePushMessage([userCommandMessage(command)]);
    this.resultMessage(await this.requestBotman(command, false));
  }

  handleClickLinkCommand = (command: string): void => {
    void this.enteredChat(command);
  };

  async onSend(messages: SentMessage[] = []): Promise<void> {
    const sent = messages.map(
      (message) => ({ ...message, createdAt: httpDate(message.createdAt) }) as ChatMessageRecord,
    );
    this.handlePushMessage(sent);
    for (const message of sent) {
      this.resultMessage(await this.requestBotman(String(message.text ?? ''), false));
    }
  }

  async onQuickReply(answers: QuickReplyAnswer[] = []): Promise<void> {
    for (const answer of answers) {
      this.setList(this.message.filter((message) => message._id !== answer.messageId));
      this.resultMessage(await this.requestBotman(String(answer.value), true));
    }
  }

  /** Puts the stored history on screen, once the changes still being written have landed. */
  async onLoadOldMessage(): Promise<void> {
    try {
      await this.writer.flush();
      const before = this.version;
      const list = (await getUserMessage()) as unknown as ChatMessageRecord[];
      // A change made while reading is newer than what was read, and is stored already.
      if (this.version === before) this.setList(list, false);
    } catch (error) {
      console.error('[error] onLoadOldMessage ', error);
    }
  }

  /** Back to the greeting alone; when the device refuses the write, the greeting still shows. */
  async handleClearMessage(): Promise<void> {
    try {
      this.writer.cancel();
      await this.writer.flush();
      const fresh = (await freshUserMessage()) as unknown as ChatMessageRecord[] | undefined;
      if (fresh && fresh.length > 0) this.setList(fresh, false);
      else this.setList(greeting(uuidv4()) as unknown as ChatMessageRecord[]);
    } catch (error) {
      console.error('[error] handleClearMessage ', error);
    }
  }

  /** A push message that came while the chat is open, shown as a bot message. */
  async onPushMessage(push: PushMessage): Promise<void> {
    try {
      const data = push?.data ?? {};
      let text: string | null | undefined = typeof data.text === 'string' ? data.text : null;
      const image = typeof data.image === 'string' ? data.image : null;
      if (data.type !== 'broadcast') {
        if (typeof data.type !== 'string' || data.type === '') return;
        text = await NotificationMessage.show(data.type);
      }
      const fields = pushFields(text, image);
      if (fields) this.handlePushMessage(this.replayChat(fields));
    } catch (error) {
      console.error('[error] onMessageNotificationHandle ', error);
    }
  }

  /** Ends the conversation (sign-out unmounts the screen): nothing is shown or written after it. */
  dispose(): void {
    this.disposed = true;
    this.writer.cancel();
  }
}
