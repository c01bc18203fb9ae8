import { afterNextPaint } from '../core/afterNextPaint';
import { type StoredKey, changeBase, readStored, writeStored } from '../core/DeviceStorage';
import { dateConvertToId } from '../core/FormatHelpers';
import { type JsonRecord, isRecordList, textOf } from '../core/ShapeHelpers';
import type { PushMessage } from './PushMessage.types';
import { logError } from '../core/Logger';

export const keyNotificationStore = '@keyNotificationStore';

// One inbox record per received push message; a member the message lacks is left out.
export type InboxRecord = {
  messageId?: string;
  title?: string;
  body?: string;
  content?: string;
  isRead: boolean;
  type?: string;
  image?: string;
  createdAt: string;
};

// The members the inbox draws as text. A push message comes from outside: a number among them is
// written out, and a record or a list counts as missing, so no card or detail is handed one.
const TEXT_MEMBERS = ['messageId', 'title', 'body', 'content', 'type', 'image'] as const;

function memberText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : textOf(value) || undefined;
}

/** A stored record with its members as the inbox draws them (a record kept by an older build). */
function withTextMembers(stored: JsonRecord): InboxRecord {
  const record: JsonRecord = { ...stored };
  for (const field of TEXT_MEMBERS) {
    const text = memberText(record[field]);
    if (text === undefined) delete record[field];
    else record[field] = text;
  }
  record.createdAt = textOf(record.createdAt);
  return record as InboxRecord;
}

export function buildInboxRecord(message: PushMessage, now: Date = new Date()): InboxRecord {
  const createdAt = dateConvertToId(now, true);
  const notification = message.notification ?? undefined;
  const data = message.data ?? undefined;
  const record: Record<string, unknown> = {};
  const put = (field: keyof InboxRecord, value: unknown) => {
    const text = memberText(value);
    if (text !== undefined) record[field] = text;
  };
  put('messageId', message.messageId);
  put('title', notification?.title);
  put('body', notification?.body);
  put('content', data?.text);
  record.isRead = false;
  put('type', data?.type);
  put('image', data?.image);
  record.createdAt = createdAt;
  return record as InboxRecord;
}

// A list with anything but records in it (numbers, say) is kept as it is, for the records beside
// them, and never reaches the screens.
const INBOX: StoredKey<JsonRecord[]> = {
  key: keyNotificationStore,
  name: 'inbox list',
  isShape: isRecordList,
  mayHold: Array.isArray,
};

/**
 * The stored list, oldest first, as a change starts from it: a value that holds no list (not
 * JSON, or no list at all) reads as an empty list, and the next change writes over it; a value
 * the storage does not give, or a list with other entries than records, fails, and stays.
 */
export async function getNotificationMessageStorage(): Promise<InboxRecord[]> {
  return (changeBase(await readStored(INBOX)) ?? []).map(withTextMembers);
}

export async function setNotificationMessageStorage(list: InboxRecord[]): Promise<void> {
  try {
    await writeStored(INBOX, list);
  } catch (error) {
    logError('setNotificationMessageStorage', error);
  }
}

// Every change of the stored list (a new message, a read, a delete) runs here one after another
// and reads the list inside its turn, so changes that overlap never lose one another's records.
// A change may wait for `before` first within its turn, keeping its place.
let queue: Promise<unknown> = Promise.resolve();

export function updateNotificationMessageStorage(
  change: (list: InboxRecord[]) => InboxRecord[],
  before?: Promise<void>,
): Promise<InboxRecord[]> {
  const turn = queue.then(async () => {
    await before;
    const next = change(await getNotificationMessageStorage());
    await setNotificationMessageStorage(next);
    return next;
  });
  queue = turn.catch(() => undefined);
  return turn;
}

// The card is drawn by a render that may come after the next frame: the frame after that one
// shows it. A hidden page draws no frame, so the store waits no longer than a moment.
const DRAWN_WAIT_MS = 250;

function afterDrawn(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    afterNextPaint().then(afterNextPaint),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, DRAWN_WAIT_MS))),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Stores one push message at the end of the list. Never rejects: a failure loses the message.
 * `drawn` is its record when the caller has just put it on screen: reading and writing the whole
 * list then waits until that frame is painted, holding its place among the list's changes. The
 * wait starts on arrival, so the messages of a burst wait for the same frames, not one by one.
 */
export async function pushNotificationMessageStorage(
  message: PushMessage,
  drawn?: InboxRecord,
): Promise<void> {
  try {
    const record = drawn ?? buildInboxRecord(message);
    await updateNotificationMessageStorage(
      (list) => [...list, record],
      drawn ? afterDrawn() : undefined,
    );
  } catch (error) {
    logError('pushNotificationMessageStorage ', error);
  }
}

// The same message: two records stored from one push message at the same second cannot be told
// apart, and either may stand for the other.
export function isSameRecord(a: InboxRecord, b: InboxRecord): boolean {
  return (
    a.messageId === b.messageId &&
    a.createdAt === b.createdAt &&
    a.title === b.title &&
    a.body === b.body &&
    a.content === b.content &&
    a.type === b.type &&
    a.image === b.image
  );
}
