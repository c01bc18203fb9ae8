import type { IMessage, SendProps } from 'react-native-gifted-chat';

import { BotConfig } from '../../app/BotConfig';
import type { BotReplyMessage } from '../../services/analysis/Botman';
import { logError } from '../../utilities/core/Logger';
import { isRecord, textOf } from '../../utilities/core/ShapeHelpers';
import { uuidv4 } from '../../utilities/core/uuid';

export type ChatUser = { _id: number; name?: string; avatar?: string };

export type KeyboardButton = { text: string; callback_data: string };
/**
 * `value` is passed through as received, so a number such as 7 stays a number, whereas a title
 * that is present becomes a string.
 */
export type RadioValue = { title: string | null; value: unknown };

export type ChatQuickReplyRecord =
  | { type: 'radio'; keepIt: true; values: RadioValue[] }
  | { type: 'keyboard'; keepIt: true; values: KeyboardButton[][] };

/** One message of the conversation and of the stored history (newest first). */
export type ChatMessageRecord = {
  _id: string | number;
  text?: string | null;
  /**
   * Both forms occur: the builders here set a `Date`, the send bar a UTC string, so code that
   * reads this must accept either.
   */
  createdAt: Date | string;
  user: ChatUser;
  indexMessage?: number;
  image?: string | null;
  video?: null;
  additional_parameter?: boolean;
  quickReplies?: ChatQuickReplyRecord;
};

/** What a pressed quick-reply button hands back. */
export type QuickReplyAnswer = { title: string; value: string; messageId: string | number };

export const OFFLINE_TEXT =
  'Maaf anda sedang dalam keadaan offline, mohon periksa koneksi anda terlebidahulu';

export const USER: ChatUser = { _id: 1 };

export function botUser(): ChatUser {
  // Built anew on each call, so no two messages share one user object.
  return { _id: 2, name: BotConfig.NAME, avatar: BotConfig.URL_AVATAR };
}

/** Sends what the user typed or chose as their message; an empty text sends nothing. */
export function sendUserText(
  onSend: SendProps<IMessage>['onSend'],
  text: string | undefined,
  indexMessage: number,
) {
  if (!text) return;
  const record: ChatMessageRecord = {
    _id: uuidv4(),
    text,
    createdAt: new Date().toUTCString(),
    user: { ...USER },
    indexMessage,
  };
  // The view hands the records on to the screen's send as they are.
  onSend?.([record as unknown as IMessage], true);
}

export type BotFields = {
  text?: string | null;
  image?: string | null;
  video?: null;
  additional_parameter?: boolean;
};

export function botMessage(
  { text = null, image = null, video = null, additional_parameter = false }: BotFields,
  indexMessage: number,
): ChatMessageRecord {
  return {
    _id: uuidv4(),
    text,
    createdAt: new Date(),
    user: botUser(),
    indexMessage,
    image,
    video,
    additional_parameter,
  };
}

export function quickReplyMessage(
  quickReplies: ChatQuickReplyRecord,
  indexMessage: number,
): ChatMessageRecord {
  // `text` is left unset: a prompt and its buttons are two separate messages, each with its own
  // index.
  return {
    _id: uuidv4(),
    createdAt: new Date(),
    user: botUser(),
    indexMessage,
    image: null,
    video: null,
    additional_parameter: false,
    quickReplies,
  };
}

/** A message the user sent by tapping a command: it carries no `indexMessage`. */
export function userCommandMessage(command: string): ChatMessageRecord {
  return { _id: uuidv4(), text: command, createdAt: new Date(), user: { ...USER } };
}

/**
 * The bot's reply turned into conversation messages, in the order they are added (oldest first);
 * each counts the messages before it, the earlier ones of the same reply included. A
 * `reply_markup` that is not JSON ends the reply: what was added before it stays.
 */
export function replyToMessages(replies: unknown, length: number): ChatMessageRecord[] {
  const added: ChatMessageRecord[] = [];
  const next = () => length + added.length;
  if (!Array.isArray(replies)) return added;
  for (const reply of replies as BotReplyMessage[]) {
    if (!isRecord(reply)) continue;
    // A text (or a number) is a bubble; a member of another type, a record say, is none.
    const text = typeof reply.text === 'string' ? reply.text : textOf(reply.text) || undefined;
    if (text !== undefined) added.push(botMessage({ text }, next()));
    if (reply.type === 'text') {
      if (!handleTypeText(reply, added, next)) break;
    } else if (reply.type === 'actions') {
      const actions = Array.isArray(reply.actions) ? reply.actions.filter(isRecord) : [];
      if (actions.length > 0) {
        const values = actions.map((action) => ({
          title: action.name === undefined ? null : textOf(action.name),
          value: action.value,
        }));
        added.push(quickReplyMessage({ type: 'radio', keepIt: true, values }, next()));
      }
    }
  }
  return added;
}

// False when the reply's keyboard cannot be read.
function handleTypeText(
  reply: BotReplyMessage,
  added: ChatMessageRecord[],
  next: () => number,
): boolean {
  const parameters = reply.additionalParameters;
  const isHtml = isRecord(parameters) && parameters.parse_mode === 'HTML';
  if (!('attachment' in reply)) return true;
  const attachment = reply.attachment;
  if (isRecord(attachment) && attachment.type === 'image') {
    added.push(
      botMessage(
        {
          text: typeof attachment.title === 'string' ? attachment.title : null,
          image: typeof attachment.url === 'string' ? attachment.url : null,
          additional_parameter: isHtml,
        },
        next(),
      ),
    );
  }
  if (!isRecord(parameters)) return true;
  const markup = parameters.reply_markup;
  if (markup === undefined || markup === null) return true;
  let parsed: unknown;
  try {
    parsed = typeof markup === 'string' ? JSON.parse(markup) : markup;
  } catch (error) {
    logError('handleTypeText', error);
    return false;
  }
  const rows = isRecord(parsed) ? parsed.inline_keyboard : undefined;
  if (Array.isArray(rows)) {
    const values = rows.filter(Array.isArray).map((row: unknown[]) =>
      row.filter(isRecord).map((button) => ({
        text: textOf(button.text),
        callback_data: textOf(button.callback_data),
      })),
    );
    added.push(quickReplyMessage({ type: 'keyboard', keepIt: true, values }, next()));
  }
  return true;
}

/** The chat text of a push message, or nothing when it has neither text nor picture. */
export function pushFields(
  text: string | null | undefined,
  image: string | null | undefined,
): BotFields | null {
  const hasText = text !== undefined && text !== null;
  const hasImage = image !== undefined && image !== null;
  // An empty string counts as present, so it yields fields rather than null.
  if (!hasText && !hasImage) return null;
  return { text: hasText ? text : null, image: hasImage ? image : null };
}
