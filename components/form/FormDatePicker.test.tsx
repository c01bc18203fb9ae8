/*
 * Drives the date field whose day is picked in the platform's dialog. Each test presses the field,
 * reads the props of the DateTimePicker that then renders, and calls its handlers by hand in place
 * of a system dialog. What came of it is read from the field's text and the onDateChange mock.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormDatePicker } from './FormDatePicker';

/**
 * Compares the calendar day alone: the field and the test each call new Date() at their own
 * moment, so the milliseconds differ.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('FormDatePicker', () => {
  it('offers the days from 1 January 1995 to today and shows the chosen one', () => {
    const onDateChange = jest.fn();
    render(<FormDatePicker label="Tanggal Mulai" onDateChange={onDateChange} />);
    expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent('Tanggal Mulai');

    fireEvent.press(screen.getByTestId('form-date-picker'));
    const dialog = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(dialog.minimumDate).toEqual(new Date(1995, 0, 1));
    expect(sameDay(dialog.maximumDate, new Date())).toBe(true);
    expect(sameDay(dialog.value, new Date())).toBe(true);
    expect(dialog.locale).toBe('id');

    // Months count from 0, so 2 is March and the field must read 05/03/2024.
    const chosen = new Date(2024, 2, 5);
    // A prop called directly is not wrapped as fireEvent is, so act applies the state change
    // before the expectations read the tree.
    act(() => dialog.onValueChange({ nativeEvent: { timestamp: chosen.getTime() } }, chosen));
    expect(onDateChange).toHaveBeenCalledWith(chosen);
    expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent('05/03/2024');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });

  // No initialDate and no onDateChange are passed, so the day can only come back from what the
  // field itself remembers.
  it('opens again on the day picked last, not on today', () => {
    render(<FormDatePicker label="Tanggal Mulai" />);
    fireEvent.press(screen.getByTestId('form-date-picker'));
    const picked = new Date(2023, 10, 20);
    act(() =>
      screen
        .UNSAFE_getByType(DateTimePicker)
        .props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked),
    );
    fireEvent.press(screen.getByTestId('form-date-picker'));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(picked);
  });

  it('keeps the placeholder when the dialog is dismissed', () => {
    const onDateChange = jest.fn();
    render(
      <FormDatePicker
        label="Tanggal Berakhir"
        placeholder="01/01/2024"
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('form-date-picker'));
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onDismiss());
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent('01/01/2024');
  });
});
