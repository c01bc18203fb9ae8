/*
 * Holds the data behind the two announcement menu screens, which pass these arrays to the shared
 * icon list. Rows appear in array order, so moving an entry moves its row. The list uses the route
 * as the React key, which means a route must not be repeated within one array, while icons may
 * repeat.
 */
import type { IconMenuEntry } from './IconMenuList';

// The entries of the two announcement menus, in their order.

export const CorporateActionMenuList: readonly IconMenuEntry[] = [
  {
    route: 'FormFinancialStatementsScreen',
    title: 'Laporan Keuangan',
    iconName: 'dollar-sign',
    iconType: 'Feather',
  },
  {
    route: 'IPOAnnouncementScreen',
    title: 'Pengumuman IPO',
    iconName: 'dollar-sign',
    iconType: 'Feather',
  },
  {
    route: 'SchedulesDividedScreen',
    title: 'Jadwal Dividend',
    iconName: 'sunrise',
    iconType: 'Feather',
  },
  { route: 'RightIssueScreen', title: 'Right Issue', iconName: 'tag', iconType: 'Feather' },
  { route: 'StockIssueScreen', title: 'Stock Split', iconName: 'scissors', iconType: 'Feather' },
  {
    route: 'ReverSestockScreen',
    title: 'Reverse stock',
    iconName: 'package',
    iconType: 'Feather',
  },
  { route: 'RupsScreen', title: 'RUPS', iconName: 'square', iconType: 'Feather' },
  { route: 'WarrantScreen', title: 'Warrant', iconName: 'gift', iconType: 'Feather' },
  { route: 'TenderofferScreen', title: 'Tenderoffer', iconName: 'heart', iconType: 'Feather' },
  { route: 'BonusScreen', title: 'Bonus', iconName: 'gift', iconType: 'Feather' },
];

/**
 * Route names are checked against the app's route type, so their spelling here has to match that
 * type exactly, even where it looks unusual.
 */
export const ExchangePolicyMenuList: readonly IconMenuEntry[] = [
  {
    route: 'SuspensiScreen',
    title: 'Pengumuman Suspensi',
    iconName: 'x-octagon',
    iconType: 'Feather',
  },
  {
    route: 'UnsuspensiScreen',
    title: 'Pengumuman Unsuspensi',
    iconName: 'check-circle',
    iconType: 'Feather',
  },
  {
    route: 'UmaAnncouncementsScreen',
    title: 'Pengumuman UMA',
    iconName: 'alert-circle',
    iconType: 'Feather',
  },
];
