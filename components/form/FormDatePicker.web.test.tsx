/*
 * Exercises the web date field by calling its input's onChange with plain text, as the test
 * renderer has no browser calendar. The cases cover the limits given to the input and the
 * component's own check of the text that comes back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormDatePicker } from './FormDatePicker.web';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ from the
 * local one.
 */
const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

function dateInput() {
  return screen.UNSAFE_root.findByType('input' as unknown as React.ComponentType);
}

describe('FormDatePicker on the web', () => {
  it('bounds the date input from 1995-01-01 to today', () => {
    render(<FormDatePicker label="Tanggal Mulai" />);
    expect(dateInput().props).toMatchObject({ type: 'date', min: '1995-01-01', max: todayText });
  });

  // A null third column means that no report is expected and that the field still shows its label.
  it.each<[string, string, Date | null, string]>([
    ['a day in range', '2024-03-05', new Date(2024, 2, 5), '05/03/2024'],
    ['a day before 1995', '1994-12-31', null, 'Tanggal Mulai'],
    ['a day after today', `${today.getFullYear() + 1}-01-01`, null, 'Tanggal Mulai'],
    ['a cleared input', '', null, 'Tanggal Mulai'],
  ])('reports %s as a local date or ignores it', (_name, text, reported, shown) => {
    const onDateChange = jest.fn();
    render(<FormDatePicker label="Tanggal Mulai" onDateChange={onDateChange} />);
    act(() => dateInput().props.onChange({ currentTarget: { value: text } }));
    if (reported) expect(onDateChange).toHaveBeenCalledWith(reported);
    else expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent(shown);
  });
});
