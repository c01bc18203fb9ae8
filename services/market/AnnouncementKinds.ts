import type { HomeRouteName } from '../../navigation/routes';

// The twelve announcement kinds: the `action` of the announcement read (also the `type` of an
// announcement push message), the reply member that holds the records, the form of the items, the
// store list that keeps them, and the list screen with its header title.
export type DetailKind =
  | 'ipo'
  | 'dividend'
  | 'rightIssue'
  | 'stockSplit'
  | 'reverseStock'
  | 'rups'
  | 'warrant'
  | 'tenderOffer'
  | 'bonus';
export type DocumentKind = 'suspensi' | 'unsuspensi' | 'uma';
export type AnnouncementKind = DetailKind | DocumentKind;

export type AnnouncementKindInfo = {
  action: AnnouncementKind;
  listKey: string;
  form: 'detail' | 'document';
  route: HomeRouteName;
  title: string;
};

const kind = (
  action: AnnouncementKind,
  listKey: string,
  form: 'detail' | 'document',
  route: HomeRouteName,
  title: string,
): AnnouncementKindInfo => ({ action, listKey, form, route, title });

export const ANNOUNCEMENT_KINDS: Readonly<Record<AnnouncementKind, AnnouncementKindInfo>> = {
  ipo: kind('ipo', 'ipo', 'detail', 'IPOAnnouncementScreen', 'IPO Announcement'),
  dividend: kind('dividend', 'dividend', 'detail', 'SchedulesDividedScreen', 'Jadwal Dividend'),
  rightIssue: kind('rightIssue', 'right_issue', 'detail', 'RightIssueScreen', 'Right Issue'),
  stockSplit: kind('stockSplit', 'stock_split', 'detail', 'StockIssueScreen', 'Stock Split'),
  reverseStock: kind(
    'reverseStock',
    'reverse_stock',
    'detail',
    'ReverSestockScreen',
    'Reverse Stock',
  ),
  rups: kind('rups', 'rups', 'detail', 'RupsScreen', 'Rups'),
  warrant: kind('warrant', 'warrant', 'detail', 'WarrantScreen', 'Warrant'),
  tenderOffer: kind('tenderOffer', 'tender_offer', 'detail', 'TenderofferScreen', 'Tenderoffer'),
  bonus: kind('bonus', 'bonus', 'detail', 'BonusScreen', 'Bonus'),
  suspensi: kind('suspensi', 'suspensi', 'document', 'SuspensiScreen', 'Suspensi'),
  unsuspensi: kind('unsuspensi', 'unsuspensi', 'document', 'UnsuspensiScreen', 'Unsuspensi'),
  uma: kind('uma', 'uma', 'document', 'UmaAnncouncementsScreen', 'Pengumuman Uma'),
};

export const ANNOUNCEMENT_KIND_NAMES = Object.keys(ANNOUNCEMENT_KINDS) as AnnouncementKind[];

export function isAnnouncementKind(value: unknown): value is AnnouncementKind {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(ANNOUNCEMENT_KINDS, value)
  );
}

/** The list screen of a push message's type; undefined for `broadcast` and unknown types. */
export function announcementRoute(type: unknown): HomeRouteName | undefined {
  return isAnnouncementKind(type) ? ANNOUNCEMENT_KINDS[type].route : undefined;
}
