/*
 * Shows the date field and, once it is pressed, mounts the device's date dialog inside it. The
 * picked date is kept here and reported through onDateChange.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import { DateField } from './DateField';
import { FormDatePickerProps, MINIMUM_DATE } from './FormDatePicker.types';

export function FormDatePicker({
  label,
  placeholder,
  initialDate = null,
  onDateChange,
  errorMessage,
  testID = 'form-date-picker',
}: FormDatePickerProps) {
  // initialDate is read on the first render only; a later change of the prop does not move the
  // field.
  const [date, setDate] = React.useState<Date | null>(initialDate);
  const [open, setOpen] = React.useState(false);
  // Taken anew on each render, so the latest day allowed follows the calendar.
  const today = new Date();

  return (
    <DateField
      label={label}
      placeholder={placeholder}
      date={date}
      onPress={() => setOpen(true)}
      errorMessage={errorMessage}
      testID={testID}
    >
      {open ? (
        <DateTimePicker
          testID={`${testID}-dialog`}
          // The dialog opens on the day picked last, else on today.
          value={date ?? today}
          mode="date"
          display="default"
          minimumDate={MINIMUM_DATE}
          maximumDate={today}
          locale="id"
          onValueChange={(_event, chosen) => {
            // The dialog is mounted only while open is true, so it must go back to false here or
            // the next press would change nothing. A dismissal closes too, but keeps the date and
            // reports nothing.
            setOpen(false);
            setDate(chosen);
            onDateChange?.(chosen);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </DateField>
  );
}
