// Calendar days as the API writes them: "YYYY-MM-DD", read and written in UTC.

export function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export function dayMs(text: string): number {
  return Date.parse(`${text}T00:00:00Z`);
}

// A real calendar day in that form ("2024-02-30" and "0000-99-99" are not).
export function isDay(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const ms = dayMs(value);
  return Number.isFinite(ms) && dayText(ms) === value;
}
