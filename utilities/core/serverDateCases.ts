import {
  articleDateTime,
  dateConvertToId,
  getDateNow,
  serverDateConvertToDate,
} from './FormatHelpers';

// The server date forms the app reads and what the date helpers show for each. Jest runs the table
// under the engine's own Date and under one that parses only what Android's engine parses, and the
// Android check runs it in a Hermes VM, so the helpers read the same on every engine.

/** An instant as UTC numbers: year, month (1-12), day, hours, minutes, seconds. */
type Instant = [number, number, number, number, number, number];

export type ServerDateCase = {
  name: string;
  helper: keyof typeof HELPERS;
  text: string;
  withTime: boolean;
  /** The text shown, or, for a text with an offset, the instant it names (shown in local time). */
  shown: string | { at: Instant };
};

const HELPERS = {
  serverDateConvertToDate,
  dateConvertToId,
  articleDateTime,
  getDateNow: (text: string) => getDateNow(text),
};

export const SERVER_DATE_CASES: ServerDateCase[] = [
  {
    name: 'a workshop date-time, read in local time',
    helper: 'serverDateConvertToDate',
    text: '1995-05-03 09:05:07',
    withTime: true,
    shown: '03/05/1995 09:05:07',
  },
  {
    name: 'a date without time',
    helper: 'serverDateConvertToDate',
    text: '1995-05-03',
    withTime: false,
    shown: '03/05/1995 ',
  },
  {
    name: 'an exchange date with "T" before its time',
    helper: 'serverDateConvertToDate',
    text: '2024-05-03T00:00:00',
    withTime: false,
    shown: '03/05/2024 ',
  },
  {
    name: 'a "T" date-time with milliseconds',
    helper: 'serverDateConvertToDate',
    text: '2024-05-03T09:05:07.000',
    withTime: true,
    shown: '03/05/2024 09:05:07',
  },
  {
    name: 'a time without seconds',
    helper: 'serverDateConvertToDate',
    text: '2027-01-02 19:00',
    withTime: true,
    shown: '02/01/2027 19:00:00',
  },
  {
    name: 'a date written with "/"',
    helper: 'serverDateConvertToDate',
    text: '2024/05/03 09:05:07',
    withTime: true,
    shown: '03/05/2024 09:05:07',
  },
  {
    name: 'a leap day with blanks around it',
    helper: 'serverDateConvertToDate',
    text: ' 2024-02-29 ',
    withTime: false,
    shown: '29/02/2024 ',
  },
  {
    name: 'a UTC date-time, shown at the local time of that instant',
    helper: 'serverDateConvertToDate',
    text: '2026-12-31T23:30:00Z',
    withTime: true,
    shown: { at: [2026, 12, 31, 23, 30, 0] },
  },
  {
    name: 'a Jakarta date-time with its offset',
    helper: 'serverDateConvertToDate',
    text: '2026-12-27T16:30:00+07:00',
    withTime: true,
    shown: { at: [2026, 12, 27, 9, 30, 0] },
  },
  {
    name: 'an offset without a colon',
    helper: 'serverDateConvertToDate',
    text: '2026-12-27T16:30:00-0300',
    withTime: true,
    shown: { at: [2026, 12, 27, 19, 30, 0] },
  },
  ...['besok', '2023-02-29', '2024-13-01', '2024-05-03 25:00:00', '03/05/2024', ''].map(
    (text): ServerDateCase => ({
      name: `no date (${JSON.stringify(text)}) stays as sent`,
      helper: 'serverDateConvertToDate',
      text,
      withTime: false,
      shown: text,
    }),
  ),
  // The other helpers read a text as this one does: what it cannot read stays as sent, never
  // read month-first, rolled over to the next month, or written as "NaN".
  ...(['dateConvertToId', 'articleDateTime', 'getDateNow'] as const).flatMap((helper) =>
    ['03/05/2024', '2024-02-30', '', 'garbage'].map((text): ServerDateCase => ({
      name: `${helper} of no date (${JSON.stringify(text)}) stays as sent`,
      helper,
      text,
      withTime: true,
      shown: text,
    })),
  ),
  {
    name: 'a chart query date given as text to getDateNow',
    helper: 'getDateNow',
    text: '2024-05-03 09:05:07',
    withTime: false,
    shown: '2024-05-03',
  },
  {
    name: 'an announcement date given as text to dateConvertToId',
    helper: 'dateConvertToId',
    text: '2024-05-03T00:00:00',
    withTime: false,
    shown: '03/05/2024 ',
  },
  {
    name: 'a news date-time without offset',
    helper: 'articleDateTime',
    text: '2026-12-27T16:30:00',
    withTime: true,
    shown: '27 Desember 2026, Pukul 16.30',
  },
  {
    name: 'a news date-time with its offset',
    helper: 'articleDateTime',
    text: '2026-05-01T08:05:00+07:00',
    withTime: true,
    shown: { at: [2026, 5, 1, 1, 5, 0] },
  },
];

export function shownBy(entry: ServerDateCase): string {
  return HELPERS[entry.helper](entry.text, entry.withTime);
}

// An instant's text comes from the same helper given a date built from numbers, which every engine
// reads alike.
export function expectedOf(entry: ServerDateCase): string {
  if (typeof entry.shown === 'string') return entry.shown;
  const [year, month, day, hours, minutes, seconds] = entry.shown.at;
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return entry.helper === 'articleDateTime'
    ? articleDateTime(date, entry.withTime)
    : dateConvertToId(date, entry.withTime);
}

/** Every case with what it showed and what it should show. */
export function runServerDateCases(): { name: string; shown: string; expected: string }[] {
  return SERVER_DATE_CASES.map((entry) => ({
    name: entry.name,
    shown: shownBy(entry),
    expected: expectedOf(entry),
  }));
}
