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
import { logError } from '../../utilities/core/Logger';

export type ConversationState = { message: ChatMessageRecord[]; isTyping: boolean };

type Options = {
  /** The signed-in user's id as the profile store holds it (null until it is loaded). */
  userId: () => number | string | null;
  onChange: (state: ConversationState) => void;
};

type SentMessage = { text?: unknown; createdAt?: unknown; [field: string]: unknown };

type Change = (list: ChatMessageRecord[]) => ChatMessageRecord[];
type HeldChange = { change: Change; store: boolean };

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
  // While the stored history is not known (before its first read, and while a clear writes the
  // fresh one), nothing is written over it: changes wait here and are laid over it once known.
  private held: HeldChange[] | null = [];
  // Reads and clears of the stored history, one at a time.
  private storageTurn: Promise<void> = Promise.resolve();
  // A reply to a request sent before the latest clear belongs to the cleared history.
  private clears = 0;

  constructor(private readonly options: Options) {}

  private emit(): void {
    if (!this.disposed) this.options.onChange({ message: this.message, isTyping: this.isTyping });
  }

  private update(change: Change, store = true): void {
    if (this.disposed) return;
    this.message = change(this.message);
    this.version += 1;
    if (this.held) this.held.push({ change, store });
    else if (store) this.writer.write(this.message);
    this.emit();
  }

  /** The stored history is known: the changes held meanwhile go on top of it, then to the device. */
  private settle(list: ChatMessageRecord[], store = false): void {
    const held = this.held ?? [];
    this.held = null;
    if (this.disposed) return;
    this.message = held.reduce((current, { change }) => change(current), list);
    this.version += 1;
    if (store || held.some((entry) => entry.store)) this.writer.write(this.message);
    this.emit();
  }

  private inStorageTurn(task: () => Promise<void>): Promise<void> {
    const run = this.storageTurn.then(task);
    this.storageTurn = run;
    return run;
  }

  private setTyping(isTyping: boolean): void {
    this.isTyping = isTyping;
    this.emit();
  }

  /** Puts the messages in front of the list and stores the whole new list. */
  handlePushMessage(messages: ChatMessageRecord[] = []): void {
    if (messages.length === 0) return;
    this.update((list) => messages.concat(list));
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
    const clears = this.clears;
    try {
      // What led to the request (the user's own bubble) is drawn before the typing dots come and
      // the request goes out.
      await afterNextPaint();
      this.setTyping(true);
      const reply = await Botman.send({ message, interactive, userId: this.options.userId() });
      return this.clears === clears ? reply : undefined;
    } catch (error) {
      if (this.clears === clears) this.handlePushMessage(this.replayChat({ text: OFFLINE_TEXT }));
      logError('requestBotman ', error);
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
      this.update((list) => list.filter((message) => message._id !== answer.messageId));
      this.resultMessage(await this.requestBotman(String(answer.value), true));
    }
  }

  /** Puts the stored history on screen, once the changes still being written have landed. */
  onLoadOldMessage(): Promise<void> {
    return this.inStorageTurn(async () => {
      try {
        await this.writer.flush();
        const before = this.version;
        const list = (await getUserMessage()) as unknown as ChatMessageRecord[];
        if (this.held) this.settle(list);
        // Once the history is known, a change made while reading is newer than what was read,
        // and is stored already.
        else if (this.version === before) this.update(() => list, false);
      } catch (error) {
        logError('onLoadOldMessage ', error);
      }
    });
  }

  /**
   * Back to the greeting alone; when the device refuses the write, the greeting still shows. Bot
   * replies to earlier requests are dropped; push messages that come meanwhile stay.
   */
  handleClearMessage(): Promise<void> {
    this.clears += 1;
    return this.inStorageTurn(async () => {
      let fresh: ChatMessageRecord[] | undefined;
      try {
        // What came before the clear goes with the cleared history; what comes from now on waits
        // for the fresh one.
        this.writer.cancel();
        this.held = [];
        await this.writer.flush();
        fresh = (await freshUserMessage()) as unknown as ChatMessageRecord[] | undefined;
      } catch (error) {
        logError('handleClearMessage ', error);
      }
      if (fresh && fresh.length > 0) this.settle(fresh);
      else this.settle(greeting(uuidv4()) as unknown as ChatMessageRecord[], true);
    });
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
      logError('onMessageNotificationHandle ', error);
    }
  }

  /** Ends the conversation (sign-out unmounts the screen): nothing is shown or written after it. */
  dispose(): void {
    this.disposed = true;
    this.writer.cancel();
  }
}
