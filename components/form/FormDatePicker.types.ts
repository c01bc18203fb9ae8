export type FormDatePickerProps = {
  label: string;
  placeholder?: string;
  /** The date the field shows when it is drawn (one picked before it was hidden, say). */
  initialDate?: Date | null;
  onDateChange?: (date: Date) => void;
  /** The field's message, drawn under it as under a text input. */
  errorMessage?: string | null;
  /** The field's testID; the web input gets `<testID>-input`, the message `<testID>-error`. */
  testID?: string;
};

// Earliest choosable day; the latest is today.
export const MINIMUM_DATE = new Date(1995, 0, 1);

export function formatPickedDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
