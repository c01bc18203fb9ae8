import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from './Logger';

// The app's one way to the device's key-value storage: each key holds one JSON text (or, where
// `plainText` says so, a text as it is), read through a check of its shape. One failure policy
// for every key: no read fails its caller, and nothing is written over a value that may still
// hold what the app stored:
// - A read never rejects and never writes. An absent key or an empty text is absent. A value that
//   cannot be read (the storage fails, the text is not JSON, the value has another shape) is
//   unreadable: logged under the caller's label, when it gives one, by its key and reason only
//   (the text may hold the session token), and the caller reads its own default in its place.
// - A change (read, change, write back) is made to the value read, or from nothing when the key is
//   absent or its value holds nothing to keep (a text that is not JSON, or another shape that the
//   key's `mayHold` does not accept: a list where a record belongs). Keeping such a value would
//   stop every later change, a sign-in's among them. When the storage failed to give the value,
//   or the value may still hold part of what the app stored (a list of records with one bad
//   element), it stays, and the change rejects.
// - A write or a removal that fails rejects: its caller logs it, or passes it on.

export type StoredKey<T> = {
  key: string;
  /** What the key holds, for the log line ("user record"). */
  name: string;
  isShape: (value: unknown) => value is T;
  /** A value of another shape that may still hold part of what the app stored, and so stays. */
  mayHold?: (value: unknown) => boolean;
  plainText?: boolean;
};

export type UnreadableReason = 'storage failed' | 'not JSON' | 'wrong shape';

export type Stored<T> =
  | { state: 'read'; value: T }
  | { state: 'absent' }
  | { state: 'unreadable'; reason: UnreadableReason; error: unknown; keep?: boolean };

// A stored value that cannot be used. Its message names the record and the key only: a JSON
// parser's message would quote the text.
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

function unreadable<T>(
  entry: StoredKey<T>,
  reason: 'not JSON' | 'wrong shape',
  keep = false,
): Stored<T> {
  return {
    state: 'unreadable',
    reason,
    error: new UnreadableRecord(entry.name, entry.key, reason),
    keep,
  };
}

async function readText<T>(entry: StoredKey<T>): Promise<Stored<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(entry.key);
  } catch (error) {
    return { state: 'unreadable', reason: 'storage failed', error, keep: true };
  }
  if (!text) return { state: 'absent' };
  let value: unknown = text;
  if (!entry.plainText) {
    try {
      value = JSON.parse(text);
    } catch {
      return unreadable(entry, 'not JSON');
    }
  }
  if (entry.isShape(value)) return { state: 'read', value };
  return unreadable(entry, 'wrong shape', entry.mayHold?.(value) ?? false);
}

/** The stored value; an unreadable one is logged under `label` when one is given. */
export async function readStored<T>(entry: StoredKey<T>, label?: string): Promise<Stored<T>> {
  const stored = await readText(entry);
  if (stored.state === 'unreadable' && label !== undefined) logError(label, stored.error);
  return stored;
}

export async function writeStored<T>(entry: StoredKey<T>, value: T): Promise<void> {
  await AsyncStorage.setItem(entry.key, entry.plainText ? String(value) : JSON.stringify(value));
}

export async function removeStored(entry: StoredKey<unknown>): Promise<void> {
  await AsyncStorage.removeItem(entry.key);
}

/** What a change starts from: the value read, or nothing; rejects where the value must stay. */
export function changeBase<T>(stored: Stored<T>): T | undefined {
  if (stored.state === 'unreadable' && stored.keep) throw stored.error;
  return stored.state === 'read' ? stored.value : undefined;
}

/** Writes `change` of the stored value (undefined when there is none) and resolves it. */
export async function changeStored<T>(
  entry: StoredKey<T>,
  change: (current: T | undefined) => T,
  label?: string,
): Promise<T> {
  const next = change(changeBase(await readStored(entry, label)));
  await writeStored(entry, next);
  return next;
}
