import React from 'react';
import { StyleSheet, View } from 'react-native';

import { INVERSE, WHITE } from '../../app/Colors';
import { getDateNow } from '../../utilities/core/FormatHelpers';
import { DateField } from './DateField';
import { FormDatePickerProps, MINIMUM_DATE } from './FormDatePicker.types';

// "YYYY-MM-DD" as the local day, or null when the text is not a day inside the range.
function readDay(text: string, min: string, max: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || text < min || text > max) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's own date input over the field. A click opens its calendar; a keyboard types the
 * day into it, which then shows while it has the focus (the field shows the chosen day otherwise).
 * The input keeps what is typed itself: a half-typed day is no day yet, and is not wiped.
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
  const min = getDateNow(MINIMUM_DATE);
  const max = getDateNow();

  return (
    <DateField
      label={label}
      placeholder={placeholder}
      date={date}
      errorMessage={errorMessage}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <input
          type="date"
          data-testid={`${testID}-input`}
          aria-label={label}
          min={min}
          max={max}
          defaultValue={initialDate ? getDateNow(initialDate) : ''}
          onFocus={() => setTyping(true)}
          onBlur={(event) => {
            setTyping(false);
            // What was left half typed goes; the input holds the chosen day again.
            event.currentTarget.value = date ? getDateNow(date) : '';
          }}
          onClick={(event) => {
            try {
              event.currentTarget.showPicker?.();
            } catch {
              // Browsers without showPicker open the calendar from the input itself.
            }
          }}
          onChange={(event) => {
            const chosen = readDay(event.currentTarget.value, min, max);
            if (!chosen) return;
            setDate(chosen);
            onDateChange?.(chosen);
          }}
          style={typing ? { ...inputStyle, ...typingStyle } : inputStyle}
        />
      </View>
    </DateField>
  );
}

const inputStyle: React.CSSProperties = {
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
