import type { HomeRouteName } from '../../navigation/routes';

// The announcement list that a message's button opens, by the message's type.
export const ANNOUNCEMENT_ROUTES: Readonly<Record<string, HomeRouteName>> = {
  ipo: 'IPOAnnouncementScreen',
  tenderOffer: 'TenderofferScreen',
  rups: 'RupsScreen',
  reverseStock: 'ReverSestockScreen',
  dividend: 'SchedulesDividedScreen',
  uma: 'UmaAnncouncementsScreen',
  suspensi: 'SuspensiScreen',
  unsuspensi: 'UnsuspensiScreen',
  bonus: 'BonusScreen',
  rightIssue: 'RightIssueScreen',
  warrant: 'WarrantScreen',
  stockSplit: 'StockIssueScreen',
};

/** The route for a type; "broadcast" has no button, any other type a button that does nothing. */
export function announcementRoute(type: string | undefined): HomeRouteName | undefined {
  return type !== undefined && Object.hasOwn(ANNOUNCEMENT_ROUTES, type)
    ? ANNOUNCEMENT_ROUTES[type]
    : undefined;
}
