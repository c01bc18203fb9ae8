/*
 * Keeps the announcement lists as MobX state, one list per kind, and beside each a note, help
 * tables and flags of its own. The request methods all go through `requestKind`, which resets the
 * state, awaits the kind's loader and passes the result to `apply`, or on failure calls `finish`
 * and rethrows. The top-level note, help, flags and search text are shared, so a load of one kind
 * overwrites what another left there. The `getData` methods filter on each call by search text and
 * local date and leave the stored lists unchanged.
 */
import { makeAutoObservable } from 'mobx';

import {
  ActionCorporation,
  type DetailItem,
  type DocumentItem,
  type HelpTable,
  type KindResult,
} from '../../services/market/ActionCorporation';
import {
  ANNOUNCEMENT_KIND_NAMES,
  type AnnouncementKind,
} from '../../services/market/AnnouncementKinds';

export type IpoFilter = 'all' | 'listing' | 'not-listed-yet';
export type DividendFilter = 'all' | 'already-paid' | 'not-yet-paid';

/** What one kind's list screen shows besides its items: its own, whatever kind loaded last. */
export type KindState = {
  /**
   * Null from the start of a load until it succeeds, so it stays null after a failed one.
   */
  subject: string | null;
  /**
   * Runs parallel to the kind's list: position `index` belongs to the record at the same position,
   * and null marks a record without a table. Reordering the list alone would pair records with the
   * wrong help.
   */
  help: (HelpTable | null)[];
  isLoadingRequest: boolean;
  isDataNotFound: boolean;
};

/**
 * The `Record` type makes the compiler demand a loader for each kind. The functions are called as
 * `LOADERS[kind]()`, so inside them `this` is `LOADERS` and not `ActionCorporation`; a loader
 * added here must not depend on `this`.
 */
const LOADERS: Record<AnnouncementKind, () => Promise<KindResult<DetailItem | DocumentItem>>> = {
  ipo: ActionCorporation.getIPO,
  dividend: ActionCorporation.getDividend,
  rightIssue: ActionCorporation.getRightIssue,
  stockSplit: ActionCorporation.getStockSplit,
  reverseStock: ActionCorporation.getReverseStock,
  rups: ActionCorporation.getRups,
  warrant: ActionCorporation.getWarrant,
  tenderOffer: ActionCorporation.getTenderOffer,
  bonus: ActionCorporation.getBonus,
  suspensi: ActionCorporation.getSuspensi,
  unsuspensi: ActionCorporation.getUnsuspensi,
  uma: ActionCorporation.getUma,
};

/**
 * A function rather than a constant, so that each kind gets its own object and its own `help`
 * array.
 */
const emptyState = (): KindState => ({
  subject: null,
  help: [],
  isLoadingRequest: false,
  isDataNotFound: false,
});

// "28/12/2026" as 00:00 local time of that day; undefined when it is no such date.
export function localMidnight(value: unknown): number | undefined {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(
    typeof value === 'string' ? value : '',
  );
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over instead of failing: 31/02/2026 becomes 3 March 2026, whose
  // month differs from the one asked for, so the result is undefined.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date.getTime();
}

export class ActionCorporateStore {
  ipo: DetailItem[] = [];
  dividend: DetailItem[] = [];
  rightIssue: DetailItem[] = [];
  stockSplit: DetailItem[] = [];
  reverseStock: DetailItem[] = [];
  rups: DetailItem[] = [];
  warrant: DetailItem[] = [];
  tenderOffer: DetailItem[] = [];
  bonus: DetailItem[] = [];
  suspensi: DocumentItem[] = [];
  unsuspensi: DocumentItem[] = [];
  uma: DocumentItem[] = [];
  // The kind loaded last; the list screens read their own kind's through `stateOf`.
  help: (HelpTable | null)[] = [];
  subject: string | null = null;
  txtSearch = '';
  isLoadingRequest = false;
  isDataNotFound = false;
  kinds: Record<AnnouncementKind, KindState> = Object.fromEntries(
    ANNOUNCEMENT_KIND_NAMES.map((kind) => [kind, emptyState()]),
  ) as Record<AnnouncementKind, KindState>;
  /**
   * Number of loads still running per kind. It is left out of the observables because only
   * `requestKind` and `finish` use it, to work out the observable flag.
   */
  private pending: Record<string, number> = {};

  constructor() {
    // `autoBind` lets methods be handed over as callbacks without losing `this`. The private
    // `pending` has to be named in the type argument before it can be listed as an override.
    makeAutoObservable<this, 'pending'>(this, { pending: false }, { autoBind: true });
  }

  set<K extends keyof this>(key: K, value: this[K]) {
    this[key] = value;
  }

  stateOf(kind: AnnouncementKind): KindState {
    return this.kinds[kind];
  }

  /** The help text of `key` in the help table of the record at `index` of the kind's list. */
  helpText(kind: AnnouncementKind, index: number, key: string): string | undefined {
    const table = this.kinds[kind].help[index];
    if (!table) return undefined;
    const wanted = key.trim();
    // Both sides are trimmed, so 'Harga' finds the table key 'Harga '. If two keys differ only in
    // outer blanks, the first in the table wins.
    const found = Object.keys(table).find((name) => name.trim() === wanted);
    const value = found === undefined ? undefined : table[found];
    return typeof value === 'string' && value.trim() !== '' ? value : undefined;
  }

  async requestKind(kind: AnnouncementKind): Promise<void> {
    const state = this.kinds[kind];
    this.subject = null;
    this.txtSearch = '';
    this.isDataNotFound = false;
    this.isLoadingRequest = true;
    state.subject = null;
    state.isDataNotFound = false;
    state.isLoadingRequest = true;
    // Overlapping loads of one kind are counted: with two running the count is 2, the first to end
    // leaves 1, and the kind's loading flag drops only at 0.
    this.pending[kind] = (this.pending[kind] ?? 0) + 1;
    let result: KindResult<DetailItem | DocumentItem>;
    try {
      result = await LOADERS[kind]();
    } catch (error) {
      // Lowers the flags before the caller sees the error. `apply` is not reached, so the old
      // items and help stay.
      this.finish(kind);
      throw error;
    }
    this.apply(kind, result);
  }

  /**
   * Kept as a method because code after an await no longer runs inside the action of
   * `requestKind`. As one action, these writes reach observers together, so no screen sees the new
   * list with the old note.
   */
  private apply(kind: AnnouncementKind, result: KindResult<DetailItem | DocumentItem>) {
    const state = this.kinds[kind];
    const isEmpty = result.data.length === 0;
    this.help = result.help;
    this.isDataNotFound = isEmpty;
    // Relies on each kind's name also being the name of its list field on this store; a new kind
    // needs both.
    (this as Record<AnnouncementKind, unknown>)[kind] = result.data;
    this.subject = result.subject;
    state.help = result.help;
    state.isDataNotFound = isEmpty;
    state.subject = result.subject;
    this.finish(kind);
  }

  private finish(kind: AnnouncementKind) {
    this.isLoadingRequest = false;
    this.pending[kind] = Math.max(0, (this.pending[kind] ?? 1) - 1);
    this.kinds[kind].isLoadingRequest = this.pending[kind] > 0;
  }

  requestIpo = () => this.requestKind('ipo');
  requestDividend = () => this.requestKind('dividend');
  requestRightIssue = () => this.requestKind('rightIssue');
  requestStockSplit = () => this.requestKind('stockSplit');
  requestReverseStock = () => this.requestKind('reverseStock');
  requestRups = () => this.requestKind('rups');
  requestWarrant = () => this.requestKind('warrant');
  requestTenderOffer = () => this.requestKind('tenderOffer');
  requestBonus = () => this.requestKind('bonus');
  requestSuspensi = () => this.requestKind('suspensi');
  requestUnsuspensi = () => this.requestKind('unsuspensi');
  requestUma = () => this.requestKind('uma');

  /**
   * An item whose field is missing, null or empty passes whatever the search text is. An empty
   * search text passes everything, since every string includes ''.
   */
  private passesSearch(item: object, field: string): boolean {
    const value = (item as Record<string, unknown>)[field];
    if (value === undefined || value === null || value === '') return true;
    return String(value).toLowerCase().includes(this.txtSearch.toLowerCase());
  }

  /** The items of a store list whose `field` passes the title search; null for no such list. */
  getDataSearch<T extends object = DetailItem | DocumentItem>(
    list: string,
    field: string,
  ): T[] | null {
    // `list` may be any name, so the value is checked at run time and anything but an array gives
    // null.
    const items = (this as Record<string, unknown>)[list];
    if (!Array.isArray(items)) return null;
    return (items as T[]).filter((item) => this.passesSearch(item, field));
  }

  private byDate(items: DetailItem[], key: string, test: (instant: number) => boolean) {
    return items.filter((item) => {
      if (!this.passesSearch(item, 'title')) return false;
      const instant = localMidnight(item.detail?.[key]);
      // An item without a readable date is only in the unfiltered view.
      return instant !== undefined && test(instant);
    });
  }

  /**
   * With 'Listing Date' 28/12/2026, the item moves from 'not-listed-yet' to 'listing' at 00:00
   * local time that day. `now` is read at the call, so the passing of time alone notifies no
   * observer. Any other filter value gives the whole searched list.
   */
  getDataIpo(filter: IpoFilter | string, now: number = Date.now()): DetailItem[] {
    if (filter === 'listing') return this.byDate(this.ipo, 'Listing Date', (at) => now >= at);
    if (filter === 'not-listed-yet') return this.byDate(this.ipo, 'Listing Date', (at) => now < at);
    return this.ipo.filter((item) => this.passesSearch(item, 'title'));
  }

  getDataDividend(filter: DividendFilter | string, now: number = Date.now()): DetailItem[] {
    if (filter === 'already-paid')
      return this.byDate(this.dividend, 'Payment Date', (at) => at <= now);
    if (filter === 'not-yet-paid')
      return this.byDate(this.dividend, 'Payment Date', (at) => at > now);
    return this.dividend.filter((item) => this.passesSearch(item, 'title'));
  }
}
