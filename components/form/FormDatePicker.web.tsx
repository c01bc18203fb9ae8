import React from 'react';
import { StyleSheet, View } from 'react-native';

import { INVERSE, WHITE } from '../../app/Colors';
import { getDateNow } from '../../utilities/core/FormatHelpers';
import { DateField } from './DateField';
import { FormDatePickerProps, MINIMUM_DATE, formatPickedDate } from './FormDatePicker.types';
import { maskTypedDate, readTypedDate } from './typedDate';

// "YYYY-MM-DD" of the calendar as the local day, or null when it is not a day inside the range.
function readCalendarDay(text: string, min: string, max: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || text < min || text > max) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * A text input over the field that takes the day as the field shows it, DD/MM/YYYY: the
 * browser's own date input would take it in the browser's order (month first in English). A
 * click opens the browser's calendar, as does Alt+Down. While the input has the focus it shows
 * what is typed; the field shows the chosen day otherwise. A half-typed day is no day yet: it
 * goes when the input is left, and the chosen day shows again.
 */
export function FormDatePicker({
  label,
  placeholder,
  initialDate = null,
  onDateChange,
  errorMessage,
  testID = 'form-date-picker',
}: FormDatePickerProps) {
  const [date, setDate] = React.useState<Date | null>(initialDate);
  const [typing, setTyping] = React.useState(false);
  const [text, setText] = React.useState(() => (initialDate ? formatPickedDate(initialDate) : ''));
  const calendar = React.useRef<HTMLInputElement>(null);
  const today = new Date();
  const min = getDateNow(MINIMUM_DATE);
  const max = getDateNow(today);

  const choose = (chosen: Date) => {
    setDate(chosen);
    setText(formatPickedDate(chosen));
    onDateChange?.(chosen);
  };
  const openCalendar = () => {
    try {
      calendar.current?.showPicker?.();
    } catch {
      // A browser without showPicker leaves the day to be typed.
    }
  };
  const typed = readTypedDate(text, MINIMUM_DATE, today);
  const refused =
    typing && typed.kind === 'invalid'
      ? `Tanggal tidak valid, isi antara ${formatPickedDate(MINIMUM_DATE)} dan ${formatPickedDate(today)}`
      : null;

  return (
    <DateField
      label={label}
      placeholder={placeholder}
      date={date}
      errorMessage={refused ?? errorMessage}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <input
          ref={calendar}
          type="date"
          data-testid={`${testID}-calendar`}
          tabIndex={-1}
          aria-hidden
          min={min}
          max={max}
          value={date ? getDateNow(date) : ''}
          onChange={(event) => {
            const chosen = readCalendarDay(event.currentTarget.value, min, max);
            if (chosen) choose(chosen);
          }}
          style={calendarStyle}
        />
        <input
          type="text"
          inputMode="numeric"
          autoComplete="off"
          data-testid={`${testID}-input`}
          aria-label={`${label} (DD/MM/YYYY)`}
          placeholder="DD/MM/YYYY"
          maxLength={10}
          value={text}
          onFocus={() => setTyping(true)}
          onBlur={() => {
            setTyping(false);
            setText(date ? formatPickedDate(date) : '');
          }}
          onClick={openCalendar}
          onKeyDown={(event) => {
            if (event.altKey && event.key === 'ArrowDown') {
              event.preventDefault();
              openCalendar();
            }
          }}
          onChange={(event) => {
            const next = maskTypedDate(event.currentTarget.value);
            setText(next);
            const read = readTypedDate(next, MINIMUM_DATE, new Date());
            if (read.kind === 'day') {
              setDate(read.date);
              onDateChange?.(read.date);
            }
          }}
          style={typing ? { ...inputStyle, ...typingStyle } : inputStyle}
        />
      </View>
    </DateField>
  );
}

// Under the text input, the calendar's anchor: it is never seen, tabbed to or read.
const calendarStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  pointerEvents: 'none',
  border: 'none',
  margin: 0,
  padding: 0,
};

const inputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  margin: 0,
  padding: '0 10px',
  boxSizing: 'border-box',
  borderRadius: 5,
  fontSize: 14,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  color: INVERSE,
  backgroundColor: WHITE,
};

// Over the field's text while the keyboard is in it.
const typingStyle: React.CSSProperties = { opacity: 1 };
