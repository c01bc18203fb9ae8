import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { WHITE, WHITE_SMOKE } from '../../app/Colors';
import {
  getNotificationMessageStorage,
  type InboxRecord,
  isSameRecord,
  updateNotificationMessageStorage,
} from '../../utilities/push/NotificationMessageStorage';

export type MessageItem = {
  isNotRead: boolean;
  createdAt: string;
  title?: string;
  content: string;
  cardStyle: { backgroundColor: string };
};

/**
 * Counted in UTF-16 units; the three dots come on top, so a shortened text has 103.
 */
const PREVIEW_LENGTH = 100;

/**
 * Tags and outer blanks go before the length is measured, so markup never uses up the limit: 150
 * letters inside a paragraph tag become 100 letters and the dots, while exactly 100 stay whole.
 * Entities such as &nbsp; are left as written.
 */
export function previewText(content: string | undefined): string {
  if (!content) return '';
  const text = content.replace(/<[^>]+>/g, '').trim();
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}...` : text;
}

// Positions count in `messages`, newest first; the device keeps the list oldest first.
export class NotificationStore {
  countMessageUnread = 0;
  messages: InboxRecord[] = [];
  isLoadingReadMessage = false;
  // Shown ahead of the stored list until their store is over, newest first.
  private arriving: InboxRecord[] = [];

  constructor() {
    // The records are plain and every change replaces the list: only the list is observed.
    makeAutoObservable<this, 'arriving'>(
      this,
      { messages: observableRef, arriving: false },
      { autoBind: true },
    );
  }

  private setStored(list: InboxRecord[]) {
    const waiting = this.arriving.filter((record) => !list.some((m) => isSameRecord(m, record)));
    this.messages = [...waiting, ...[...list].reverse()];
  }

  async requestGetMessage(): Promise<void> {
    const stored = await getNotificationMessageStorage();
    // Code after an await runs outside the action that began the method, so the assignment needs
    // an action of its own.
    runInAction(() => this.setStored(stored));
  }

  async requestCountUnreadMessage(): Promise<void> {
    // Counts the list in memory, so it must follow the load or change it is to reflect. A record
    // without `isRead` counts as unread.
    this.countMessageUnread = this.messages.filter((message) => message.isRead !== true).length;
  }

  /**
   * Puts a message that has just arrived at the top, ahead of its store: it stays there, whatever
   * is read from the device meanwhile, until `settleArrivingMessage`.
   */
  showArrivingMessage(record: InboxRecord): void {
    this.arriving = [record, ...this.arriving];
    this.messages = [record, ...this.messages];
  }

  /** The message's store is over, kept or lost: the next read of the device shows which. */
  settleArrivingMessage(record: InboxRecord): void {
    this.arriving = this.arriving.filter((waiting) => waiting !== record);
  }

  /** The current position of a record the caller holds, or -1 once it is gone. */
  indexOfMessage(record: InboxRecord): number {
    return findStored(this.messages, record);
  }

  async requestReadMessage(index: number): Promise<void> {
    // Set before the position is checked; the `finally` below lowers it again for a bad position
    // or a failed storage update as well.
    this.isLoadingReadMessage = true;
    try {
      const target = this.messages[index];
      if (!target) throw new RangeError(`No message at ${index}`);
      // Copied with the read state from before the change, which the stored record still has and
      // findStored looks for first.
      const opened = { ...target };
      this.messages = this.messages.map((message, at) =>
        at === index ? { ...message, isRead: true } : message,
      );
      await this.requestCountUnreadMessage();
      // The stored list is read again in its turn: messages stored meanwhile stay.
      const stored = await updateNotificationMessageStorage((list) => {
        const at = findStored(list, opened);
        // A record no longer stored leaves the list as it is. With equal records only the one
        // found is marked.
        return at === -1 ? list : list.map((m, i) => (i === at ? { ...m, isRead: true } : m));
      });
      runInAction(() => this.setStored(stored));
      await this.requestCountUnreadMessage();
    } finally {
      runInAction(() => {
        this.isLoadingReadMessage = false;
      });
    }
  }

  async requestDeleteMessage(index: number): Promise<void> {
    const target = this.messages[index];
    if (!target) throw new RangeError(`No message at ${index}`);
    const removed = { ...target };
    // Removes by position, so an equal record elsewhere in the list stays on screen. Later
    // positions move down by one.
    this.messages = this.messages.filter((_message, at) => at !== index);
    await this.requestCountUnreadMessage();
    const stored = await updateNotificationMessageStorage((list) => {
      const at = findStored(list, removed);
      // The stored position is searched, not computed from `index`, since messages may have been
      // added or removed since the list was loaded.
      return at === -1 ? list : list.filter((_m, i) => i !== at);
    });
    runInAction(() => this.setStored(stored));
    await this.requestCountUnreadMessage();
  }

  async requestDeleteAllMessage(): Promise<void> {
    this.messages = [];
    this.arriving = [];
    this.countMessageUnread = 0;
    // Reads of the device made before this write may land after it: the list is what was written.
    const stored = await updateNotificationMessageStorage(() => []);
    runInAction(() => this.setStored(stored));
    await this.requestCountUnreadMessage();
  }

  /**
   * A position outside the list does not throw here, unlike in read and delete: it gives an unread
   * card with empty texts and no title.
   */
  messageItem(index: number): MessageItem {
    const record = this.messages[index];
    const isNotRead = record?.isRead !== true;
    return {
      isNotRead,
      createdAt: record?.createdAt ?? '',
      title: record?.title,
      content: previewText(record?.content),
      cardStyle: { backgroundColor: isNotRead ? WHITE_SMOKE : WHITE },
    };
  }
}

// The stored copy of a record: the one in the same read state first, else any equal one.
function findStored(list: InboxRecord[], record: InboxRecord): number {
  // With a read and an unread copy of the same record, an unread `record` finds the unread one
  // even if the read copy comes first. The second search covers a read state that has changed
  // meanwhile.
  const exact = list.findIndex((m) => isSameRecord(m, record) && m.isRead === record.isRead);
  return exact !== -1 ? exact : list.findIndex((m) => isSameRecord(m, record));
}
