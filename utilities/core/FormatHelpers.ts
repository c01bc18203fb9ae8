/*
 * Turns dates, amounts and server HTML into the texts the app shows. The date functions share one
 * conversion and one padding step, and the server's date format is first rewritten so that it can
 * go through the same path. The HTML helpers work by text replacement, not by parsing, so they
 * suit simple markup only.
 */
import { HOST } from '../../app/config';

// Pure formatting helpers; every date is taken in the device's local time.
export type DateInput = Date | string | number;

/**
 * Indexed by getMonth(), which counts from 0.
 */
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const pad = (value: number) => String(value).padStart(2, '0');

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

/**
 * The date part ends in a blank, which separates it from the time and stays when there is none:
 * '03/05/1995 '.
 */
export function dateConvertToId(value: DateInput, withTime = false): string {
  const date = toDate(value);
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} `;
  if (!withTime) return day;
  return `${day}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

// "1995-05-03 09:05:07" is read as local time ("/" separators keep engines from reading it as UTC).
export function serverDateConvertToDate(text: string, withTime = false): string {
  return dateConvertToId(new Date(String(text).replace(/-/g, '/')), withTime);
}

export function articleDateTime(value: DateInput, withTime = false): string {
  const date = toDate(value);
  const day = `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  if (!withTime) return day;
  return `${day}, Pukul ${pad(date.getHours())}.${pad(date.getMinutes())}`;
}

/**
 * The default is evaluated on each call, so it is the current moment. The result is year first, as
 * in 1995-01-09.
 */
export function getDateNow(value: DateInput = new Date()): string {
  const date = toDate(value);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function getDateNowIncrementDay(days = 0): Date {
  // Adds whole 24-hour steps, so across a clock change the local hour can differ. A negative
  // number goes back.
  return new Date(Date.now() + days * 86400000);
}

/**
 * Tells "has a value" apart from truthiness: 0, false and blanks are set.
 */
export function isset(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return !Number.isNaN(value);
  return true;
}

// Whole amounts with "." between groups of three: 1234 -> "1.234". Empty for nothing or 0.
export function IDR(value: unknown): string | undefined {
  // Compared strictly, so the string '0' is not caught here and comes out as '0'.
  if (value === '' || value === null || value === undefined || value === false || value === 0) {
    return undefined;
  }
  let whole: number;
  if (typeof value === 'number') {
    // Cuts toward zero without rounding: 1234.99 gives 1234.
    whole = Math.trunc(value);
  } else {
    // Takes the whole number at the start and ignores the rest, so '12.5' gives 12. Text that does
    // not start with one, such as 'abc', gives undefined.
    const match = /^\s*([+-]?\d+)/.exec(String(value));
    if (!match) return undefined;
    whole = parseInt(match[1], 10);
  }
  if (!Number.isFinite(whole)) return undefined;
  // Puts a point wherever a multiple of three digits follows up to the end: 1234567 gets one after
  // 1 and one after 4. The \B keeps a point from landing in front of 999. The sign is left off
  // here and added back below.
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return whole < 0 ? `-${digits}` : digits;
}

/**
 * Tags go first, then &nbsp; is deleted, so words joined only by it run together: 'a&nbsp;b'
 * becomes 'ab'. Null and undefined give an empty string.
 */
export function removeHtmlTags(text: string): string {
  return String(text ?? '')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/gi, '');
}

export const NO_IMAGE_URL = `${HOST}/storage/images/no-image.png`;

export function getUrlInText(text: string): string {
  const runs = String(text ?? '').match(/https?:\/\/\S+/g) ?? [];
  const first = runs[0];
  return first !== undefined ? first.replace('"', '') : NO_IMAGE_URL;
}

export function removeOverBreakLineHtml(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  // The opening and the end of a break tag are removed separately, so the blank in 'a<br />b'
  // remains and gives 'a b'. Any other '/>' in the text goes too.
  return String(text)
    .replace(/<br/g, '')
    .replace(/\/>/g, '')
    .replace(/\t/g, '')
    .replace(/\n/g, '')
    .replace(/\r\s*\\?>/g, '');
}
