import { HOST } from '../../app/config';
import { textOf } from './ShapeHelpers';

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

// "2024-05-03", "2024-05-03 09:05:07", "2024-05-03T09:05", "2024-05-03T09:05:07.000Z",
// "2024-05-03T09:05:07+07:00"; "/" may stand for "-".
const SERVER_DATE =
  /^(\d{4})([-/])(\d{1,2})\2(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// "Z" is 0; "+07:00" and "+0700" are 420 minutes ahead of UTC.
function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * A date or date-time text from a server, read by its digits and built from the numbers: without
 * an offset it is the device's local time, with "Z" or an offset that instant. Undefined for a text
 * that is no such date, or names a day or time that does not exist. Server texts never go to the
 * platform's date parser: Android's engine reads only a few forms and yields NaN for the rest.
 */
export function readServerDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = SERVER_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = [1, 3, 4, 5, 6, 7].map((at) =>
    Number(match[at] ?? 0),
  );
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = match[8];
  // setFullYear keeps years below 100 as written (the constructor would add 1900).
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, 0);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return new Date(date.getTime() - offsetMinutes(zone) * 60000);
}

// A date value or milliseconds as they are, a text as a server date; undefined for what is no
// date (an unreadable text never goes to the platform's parser, which reads it differently on
// every engine).
function dateOf(value: DateInput): Date | undefined {
  const date =
    typeof value === 'string'
      ? readServerDate(value)
      : value instanceof Date
        ? value
        : new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

export function dateConvertToId(value: DateInput, withTime = false): string {
  const date = dateOf(value);
  if (!date) return textOf(value);
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} `;
  if (!withTime) return day;
  return `${day}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A server date or date-time as `dateConvertToId` writes it; a text that is no date stays as sent. */
export function serverDateConvertToDate(text: string, withTime = false): string {
  const date = readServerDate(text);
  return date ? dateConvertToId(date, withTime) : textOf(text);
}

export function articleDateTime(value: DateInput, withTime = false): string {
  const date = dateOf(value);
  if (!date) return textOf(value);
  const day = `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
  if (!withTime) return day;
  return `${day}, Pukul ${pad(date.getHours())}.${pad(date.getMinutes())}`;
}

export function getDateNow(value: DateInput = new Date()): string {
  const date = dateOf(value);
  if (!date) return textOf(value);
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

// The digits of a whole number as written out, also from 1e21 on, where String() writes an
// exponent ("1e+25").
function wholeDigits(whole: number): string {
  const text = String(Math.abs(whole));
  const exponent = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  if (!exponent) return text;
  return `${exponent[1]}${exponent[2] ?? ''}`.padEnd(Number(exponent[3]) + 1, '0');
}

// Whole amounts with "." between groups of three: 1234 -> "1.234". Empty for nothing or 0, also
// for 0 written as a text ("0", "0.00"), as the exchange's feeds send amounts. A text is grouped
// by its own leading digits, so a long amount keeps every digit that was typed.
export function IDR(value: unknown): string | undefined {
  if (value === '' || value === null || value === undefined || value === false || value === 0) {
    return undefined;
  }
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return undefined;
  let negative: boolean;
  let digits: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const whole = Math.trunc(value);
    negative = whole < 0;
    digits = wholeDigits(whole);
  } else {
    const match = /^\s*([+-]?)(\d+)/.exec(String(value));
    if (!match) return undefined;
    digits = match[2].replace(/^0+(?=\d)/, '');
    negative = match[1] === '-' && digits !== '0';
  }
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return negative ? `-${grouped}` : grouped;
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
