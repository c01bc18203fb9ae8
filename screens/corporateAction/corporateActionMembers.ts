/*
 * Describes how each kind of corporate action is listed, as data for one shared list component. A
 * member names its kind and supplies the function that picks the visible items from the store; two
 * kinds add a date filter, the others search by title alone.
 */
import type { DetailKind } from '../../services/market/AnnouncementKinds';
import type { DetailItem } from '../../services/market/ActionCorporation';
import type { ActionCorporateStore } from '../../stores/market/ActionCorporateStore';

export type FilterOption = { label: string; value: string };

// One member of the family of corporate-action list screens.
export type CorporateActionMember = {
  /**
   * Must equal the member's key in the record below, since the list uses it to request and read
   * the store.
   */
  kind: DetailKind;
  /** The items shown: the title search, and the date filter where the member has one. */
  shown: (store: ActionCorporateStore, filter: string) => DetailItem[];
  filterOptions?: FilterOption[];
  /** The detail of many values scrolls. */
  scrollDetail?: boolean;
};

/**
 * Builds a `shown` function for one list. It leaves out the filter argument, and a missing search
 * result becomes an empty list, so callers can read its length.
 */
const searched = (list: DetailKind) => (store: ActionCorporateStore) =>
  store.getDataSearch<DetailItem>(list, 'title') ?? [];

/**
 * The Record type makes a new DetailKind fail to compile until it has a member here.
 */
export const CORPORATE_ACTION_MEMBERS: Record<DetailKind, CorporateActionMember> = {
  ipo: {
    kind: 'ipo',
    // The filter is one of the option values below, passed to the store unchanged, so these
    // strings must agree with those the store compares.
    shown: (store, filter) => store.getDataIpo(filter),
    filterOptions: [
      { label: 'Semua', value: 'all' },
      { label: 'Sudah Listing', value: 'listing' },
      { label: 'Belum Listing', value: 'not-listed-yet' },
    ],
    scrollDetail: true,
  },
  dividend: {
    kind: 'dividend',
    shown: (store, filter) => store.getDataDividend(filter),
    filterOptions: [
      { label: 'Semua', value: 'all' },
      { label: 'Sudah Dibayarkan', value: 'already-paid' },
      { label: 'Belum Dibayarkan', value: 'not-yet-paid' },
    ],
  },
  rightIssue: { kind: 'rightIssue', shown: searched('rightIssue') },
  stockSplit: { kind: 'stockSplit', shown: searched('stockSplit') },
  reverseStock: { kind: 'reverseStock', shown: searched('reverseStock') },
  rups: { kind: 'rups', shown: searched('rups') },
  warrant: { kind: 'warrant', shown: searched('warrant') },
  tenderOffer: { kind: 'tenderOffer', shown: searched('tenderOffer') },
  bonus: { kind: 'bonus', shown: searched('bonus') },
};
