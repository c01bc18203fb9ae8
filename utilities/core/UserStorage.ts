import AsyncStorage from '@react-native-async-storage/async-storage';

import { BotConfig } from '../../app/BotConfig';
import { textOf } from './ShapeHelpers';
import { uuidv4 } from './uuid';
import { logError } from './Logger';

export const USERDATA = '@userdata';
export const USERMESSAGE = '@usermessage';
export const USERSETTINGS = '@usersettings';
export const USERINBOX = '@userinbox';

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
  createdAt: Date | string;
  user: ChatUser;
  indexMessage?: number;
  image?: string | null;
  video?: null;
  additional_parameter?: unknown;
  quickReplies?: unknown;
  [field: string]: unknown;
};

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf<T>(isEntry: (value: unknown) => value is T) {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isEntry);
}

// A history of anything but message records (numbers, say) never reaches the chat.
const isChatHistory = listOf((value: unknown): value is ChatMessage => isRecord(value));
// No screen reads "@userinbox": its entries are whatever its callers append.
const isList = (value: unknown): value is unknown[] => Array.isArray(value);
export const isRecordList = listOf(isRecord);

// A stored value that cannot be used. Its message names the record and the key only: the stored
// text holds the session token, and a JSON parser's message quotes the text.
export class UnreadableRecord extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly reason: 'not JSON' | 'wrong shape',
  ) {
    super(`unreadable ${record} ${key}: ${reason}`);
    this.name = 'UnreadableRecord';
  }
}

function parseStored<T>(
  record: string,
  key: string,
  text: string,
  isValid: (value: unknown) => value is T,
): T {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnreadableRecord(record, key, 'not JSON');
  }
  if (!isValid(parsed)) throw new UnreadableRecord(record, key, 'wrong shape');
  return parsed;
}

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
  try {
    const text = await AsyncStorage.getItem(USERDATA);
    if (text == null) return {};
    // A record stored before its members were read as texts comes back drawable too.
    return withProfileTexts(parseStored('user record', USERDATA, text, isRecord));
  } catch (error) {
    logError('getUserData ', error);
    return {};
  }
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

// Each write lays the partial record over the stored one; a failed write reaches the caller.
export async function setUserData(partial: UserData): Promise<void> {
  const stored = await getUserData();
  await AsyncStorage.setItem(USERDATA, JSON.stringify({ ...stored, ...withProfileTexts(partial) }));
}

export async function setUserToken(token: string): Promise<void> {
  await setUserData({ token });
}

export async function getUserMessage(): Promise<ChatMessage[]> {
  try {
    const text = await AsyncStorage.getItem(USERMESSAGE);
    if (text == null) return greeting(1);
    return parseStored('chat history', USERMESSAGE, text, isChatHistory);
  } catch (error) {
    logError('getUserMessage ', error);
    return [];
  }
}

export async function setUserMessage(list: ChatMessage[]): Promise<void> {
  try {
    await AsyncStorage.setItem(USERMESSAGE, JSON.stringify(list));
  } catch (error) {
    logError('setUserMessage ', error);
  }
}

export async function freshUserMessage(): Promise<ChatMessage[] | undefined> {
  try {
    const list = greeting(uuidv4());
    await AsyncStorage.setItem(USERMESSAGE, JSON.stringify(list));
    return list;
  } catch (error) {
    logError('freshUserMessage ', error);
    return undefined;
  }
}

// Sign-out: the push inbox stays. The first failed removal stops the sequence.
export async function removeAllUserData(): Promise<void> {
  try {
    await AsyncStorage.removeItem(USERMESSAGE);
    await AsyncStorage.removeItem(USERDATA);
    await AsyncStorage.removeItem(USERSETTINGS);
  } catch (error) {
    logError('removeAllUserData ', error);
  }
}

export async function getUserSettings(): Promise<JsonRecord | undefined> {
  try {
    const text = await AsyncStorage.getItem(USERSETTINGS);
    if (!text) return {};
    return parseStored('settings record', USERSETTINGS, text, isRecord);
  } catch (error) {
    logError('getSettings ', error);
    return undefined;
  }
}

export async function setUserSettings(partial: JsonRecord): Promise<void> {
  try {
    const stored = await getUserSettings();
    await AsyncStorage.setItem(USERSETTINGS, JSON.stringify({ ...stored, ...partial }));
  } catch (error) {
    logError('setUserSettings ', error);
  }
}

export async function getInboxData(): Promise<unknown[] | undefined> {
  try {
    const text = await AsyncStorage.getItem(USERINBOX);
    if (!text) return [];
    return parseStored('inbox list', USERINBOX, text, isList);
  } catch (error) {
    logError('getInboxData ', error);
    return undefined;
  }
}

export function setInboxData(list: unknown[]): void {
  AsyncStorage.setItem(USERINBOX, JSON.stringify(list)).catch((error) => {
    logError('getInboxData ', error);
  });
}

export async function appendInboxData(item: unknown): Promise<void> {
  try {
    // An unreadable list is left as it is, never replaced by the new item alone.
    const list = await getInboxData();
    if (list === undefined) throw new Error('The stored inbox list cannot be read');
    await AsyncStorage.setItem(USERINBOX, JSON.stringify([...list, item]));
  } catch (error) {
    logError('setInboxData ', error);
  }
}
