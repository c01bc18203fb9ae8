/**
 * A day typed as it is shown, DD/MM/YYYY, whatever the browser's language. The text keeps its
 * digits and gets its slashes as they are typed; a slash typed after a lone digit pads it
 * ("5/" is day 05).
 */
export function maskTypedDate(raw: string): string {
  let digits = '';
  for (const char of raw) {
    if (char >= '0' && char <= '9') {
      if (digits.length < 8) digits += char;
    } else if (char === '/') {
      if (digits.length === 1) digits = `0${digits}`;
      else if (digits.length === 3) digits = `${digits.slice(0, 2)}0${digits[2]}`;
    }
  }
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
}

export type TypedDate = { kind: 'partial' } | { kind: 'day'; date: Date } | { kind: 'invalid' };

/** The local day of a whole DD/MM/YYYY text, when it is a real day from `min` to `max`. */
export function readTypedDate(text: string, min: Date, max: Date): TypedDate {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return { kind: 'partial' };
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Set apart, so that a year below 100 stays that year; 31/02 rolls over into March.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const real = date.getDate() === day && date.getMonth() === month - 1;
  const first = new Date(min.getFullYear(), min.getMonth(), min.getDate());
  const last = new Date(max.getFullYear(), max.getMonth(), max.getDate());
  if (!real || date < first || date > last) return { kind: 'invalid' };
  return { kind: 'day', date };
}
