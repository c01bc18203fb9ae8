/*
 * Checks the route found for each announcement type, and that a type without a route gives
 * undefined.
 */
import { announcementRoute } from './announcementRoutes';

describe('announcementRoute', () => {
  // 'toString' is in the table because every plain object inherits that name; a bare property
  // lookup would return a function instead of undefined.
  it.each([
    ['ipo', 'IPOAnnouncementScreen'],
    ['tenderOffer', 'TenderofferScreen'],
    ['rups', 'RupsScreen'],
    ['reverseStock', 'ReverSestockScreen'],
    ['dividend', 'SchedulesDividedScreen'],
    ['uma', 'UmaAnncouncementsScreen'],
    ['suspensi', 'SuspensiScreen'],
    ['unsuspensi', 'UnsuspensiScreen'],
    ['bonus', 'BonusScreen'],
    ['rightIssue', 'RightIssueScreen'],
    ['warrant', 'WarrantScreen'],
    ['stockSplit', 'StockIssueScreen'],
    ['broadcast', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s opens %s', (type, route) => {
    expect(announcementRoute(type)).toBe(route);
  });
});
