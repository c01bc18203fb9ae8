// Replies and route parameters come from outside the app: these read them without trusting
// their shape, so one bad element or member draws as empty instead of stopping a screen.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is a list of records only. */
export function isRecordList(value: unknown): value is JsonRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The record elements of a list, in order; anything that is not a list holds none. */
export function recordsOf<T extends object = JsonRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A list read by position (an element pairs with the one at the same place in another list): each
 * element that is not a record becomes null, so the others keep their places.
 */
export function recordsAt<T extends object = JsonRecord>(value: unknown): (T | null)[] {
  return Array.isArray(value) ? value.map((item) => (isRecord(item) ? (item as T) : null)) : [];
}

/** A member read as a list: empty when it is not one. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Rows of table cells, each cell drawn as text; a row that is not a list has no cells. */
export function textRowsOf(value: unknown): string[][] {
  return listOf(value).map((row) => listOf(row).map(textOf));
}

/** A member drawn as text: a text as it is, a finite number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A number as people type and servers send it: digits, an optional sign and decimal part.
// "1e3", ".5", "0x10" and "Infinity" read as numbers to the engine but are no such text.
const PLAIN_DECIMAL = /^[+-]?\d+(?:\.\d+)?$/;

/** Whether a text is a plain decimal number (blanks around it aside). */
export function isPlainDecimal(value: unknown): value is string {
  return typeof value === 'string' && PLAIN_DECIMAL.test(value.trim());
}

/** A member read as a number: a finite number, or a plain decimal text; anything else none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return isPlainDecimal(value) ? Number(value) : undefined;
}

/**
 * A figure drawn as sent: a finite number written out, a plain decimal text as it stands;
 * anything else (null, a record, "abc") empty, so no screen shows "undefined" or "NaN".
 */
export function figureOf(value: unknown): string {
  if (isPlainDecimal(value)) return value.trim();
  return typeof value === 'number' ? textOf(value) : '';
}
