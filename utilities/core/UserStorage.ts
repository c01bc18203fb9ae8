import { BotConfig } from '../../app/BotConfig';
import {
  type StoredKey,
  changeStored,
  readStored,
  removeStored,
  writeStored,
} from './DeviceStorage';
import { logError } from './Logger';
import { type JsonRecord, isRecord, isRecordList, textOf } from './ShapeHelpers';
import { uuidv4 } from './uuid';

export const USERDATA = '@userdata';
export const USERMESSAGE = '@usermessage';
export const USERSETTINGS = '@usersettings';
export const USERINBOX = '@userinbox';

/**
 * Reading checks only that the record is an object, so these field types are expectations, not
 * guarantees.
 */
export type UserData = {
  token?: string;
  id?: number | string;
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
};

export type ChatUser = { _id: number; name?: string; avatar?: string };

export type ChatMessage = {
  _id: string | number;
  text: string;
  /**
   * A Date in a greeting just built, an ISO string once the message has been through storage.
   */
  createdAt: Date | string;
  user: ChatUser;
  indexMessage?: number;
  image?: string | null;
  video?: null;
  additional_parameter?: unknown;
  quickReplies?: unknown;
  [field: string]: unknown;
};

// No screen reads "@userinbox": its entries are whatever its callers append.
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const USER_RECORD: StoredKey<UserData> = { key: USERDATA, name: 'user record', isShape: isRecord };
// A history of anything but message records (numbers, say) never reaches the chat.
const CHAT_HISTORY: StoredKey<ChatMessage[]> = {
  key: USERMESSAGE,
  name: 'chat history',
  isShape: isRecordList as (value: unknown) => value is ChatMessage[],
};
const SETTINGS: StoredKey<JsonRecord> = {
  key: USERSETTINGS,
  name: 'settings record',
  isShape: isRecord,
};
const INBOX_LIST: StoredKey<unknown[]> = { key: USERINBOX, name: 'inbox list', isShape: isList };

/** The history a new or cleared chat starts with. */
export function greeting(id: string | number): ChatMessage[] {
  return [
    {
      _id: id,
      text: 'Halo, sahabat Kanvoro!',
      createdAt: new Date(),
      user: { _id: 2, name: BotConfig.NAME, avatar: BotConfig.URL_AVATAR },
      indexMessage: 0,
    },
  ];
}

// The members of the profile that screens draw as text.
const PROFILE_TEXTS = ['name', 'email', 'phone_number', 'avatar'] as const;

/**
 * The record with its profile members as texts: a number written out, a record or a list empty
 * (a server may send them; drawn as they are they stop the screen). Absent and null stay so.
 */
export function withProfileTexts<T extends UserData>(record: T): T {
  const copy = { ...record };
  for (const field of PROFILE_TEXTS) {
    const value = copy[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      (copy as UserData)[field] = textOf(value);
    }
  }
  return copy;
}

export async function getUserData(): Promise<UserData> {
  const stored = await readStored(USER_RECORD, 'getUserData ');
  // A record stored before its members were read as texts comes back drawable too.
  return stored.state === 'read' ? withProfileTexts(stored.value) : {};
}

// What the app keeps of a user from the server's replies.
const KEPT_USER_FIELDS = ['email', 'name', 'phone_number'] as const;

/**
 * A user record from a reply, ready to be merged into "@userdata": a kept member that the reply
 * leaves out (or sends as null) is dropped, so the stored value stays instead of being erased.
 */
export function withoutMissingUserFields(record: UserData): UserData {
  const copy = { ...record };
  for (const field of KEPT_USER_FIELDS) {
    if (copy[field] === undefined || copy[field] === null) delete copy[field];
  }
  return copy;
}

// Each write lays the partial record over the stored one; a failure reaches the caller.
export async function setUserData(partial: UserData): Promise<void> {
  await changeStored(
    USER_RECORD,
    (stored = {}) => ({ ...withProfileTexts(stored), ...withProfileTexts(partial) }),
    'getUserData ',
  );
}

export async function setUserToken(token: string): Promise<void> {
  await setUserData({ token });
}

export async function getUserMessage(): Promise<ChatMessage[]> {
  const stored = await readStored(CHAT_HISTORY, 'getUserMessage ');
  if (stored.state === 'absent') return greeting(1);
  return stored.state === 'read' ? stored.value : [];
}

export async function setUserMessage(list: ChatMessage[]): Promise<void> {
  try {
    await writeStored(CHAT_HISTORY, list);
  } catch (error) {
    logError('setUserMessage ', error);
  }
}

export async function freshUserMessage(): Promise<ChatMessage[] | undefined> {
  try {
    const list = greeting(uuidv4());
    await writeStored(CHAT_HISTORY, list);
    return list;
  } catch (error) {
    logError('freshUserMessage ', error);
    return undefined;
  }
}

// Sign-out: the push inbox stays. The first failed removal stops the sequence.
export async function removeAllUserData(): Promise<void> {
  try {
    await removeStored(CHAT_HISTORY);
    await removeStored(USER_RECORD);
    await removeStored(SETTINGS);
  } catch (error) {
    logError('removeAllUserData ', error);
  }
}

export async function getUserSettings(): Promise<JsonRecord | undefined> {
  const stored = await readStored(SETTINGS, 'getSettings ');
  if (stored.state === 'absent') return {};
  return stored.state === 'read' ? stored.value : undefined;
}

export async function setUserSettings(partial: JsonRecord): Promise<void> {
  try {
    await changeStored(SETTINGS, (stored) => ({ ...stored, ...partial }), 'getSettings ');
  } catch (error) {
    logError('setUserSettings ', error);
  }
}

export async function getInboxData(): Promise<unknown[] | undefined> {
  const stored = await readStored(INBOX_LIST, 'getInboxData ');
  if (stored.state === 'absent') return [];
  return stored.state === 'read' ? stored.value : undefined;
}

// Its failures are logged by the reader's name, as log readers have always found them.
export function setInboxData(list: unknown[]): void {
  writeStored(INBOX_LIST, list).catch((error: unknown) => logError('getInboxData ', error));
}

export async function appendInboxData(item: unknown): Promise<void> {
  try {
    await changeStored(INBOX_LIST, (list = []) => [...list, item], 'getInboxData ');
  } catch (error) {
    logError('setInboxData ', error);
  }
}
