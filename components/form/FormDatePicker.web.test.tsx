/*
 * Tests the browser's date field through its two inputs, the calendar and the typed text, which
 * both end in one chosen day. Handlers are called straight from the props with a hand-made event,
 * so the browser's own limits and key handling play no part and the component's checks stand
 * alone. Results are read in three places: the onDateChange mock, the field's text and the error
 * line.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormDatePicker } from './FormDatePicker.web';

const pad = (n: number) => String(n).padStart(2, '0');
const today = new Date();
/**
 * Built from the local parts, since toISOString gives the UTC day, which can be yesterday or
 * tomorrow here. The two forms are not interchangeable: the calendar takes year first, the field
 * shows day first.
 */
const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
const todayShown = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`;
/**
 * Must match the component's message word for word, its upper bound included.
 */
const refusal = `Tanggal tidak valid, isi antara 01/01/1995 dan ${todayShown}`;

// The field's two inputs: the calendar's (a click opens it) and the one typed into.
function input(kind: 'calendar' | 'input') {
  // These are DOM elements with a data-testid attribute, which getByTestId does not look at. The
  // search throws unless exactly one node matches, so a missing or doubled input fails at once.
  return screen.UNSAFE_root.find(
    (node) =>
      (node.type as unknown) === 'input' &&
      node.props['data-testid'] === `form-date-picker-${kind}`,
  );
}

function renderPicker() {
  const onDateChange = jest.fn();
  render(<FormDatePicker label="Tanggal Mulai" onDateChange={onDateChange} />);
  return onDateChange;
}

describe('FormDatePicker on the web', () => {
  it('bounds the calendar from 1995-01-01 to today and keeps it out of Tab and screen readers', () => {
    renderPicker();
    expect(input('calendar').props).toMatchObject({
      type: 'date',
      min: '1995-01-01',
      max: todayText,
      tabIndex: -1,
      'aria-hidden': true,
    });
    expect(input('input').props).toMatchObject({ type: 'text', placeholder: 'DD/MM/YYYY' });
  });

  // The bounds are checked on the text itself: year-first dates of fixed width sort as strings, so
  // '1994-12-31' falls below '1995-01-01'. An empty text fails the pattern before that. When
  // nothing is chosen the field still shows its label.
  it.each<[string, string, Date | null, string]>([
    ['a day in range', '2024-03-05', new Date(2024, 2, 5), '05/03/2024'],
    ['a day before 1995', '1994-12-31', null, 'Tanggal Mulai'],
    ['a day after today', `${today.getFullYear() + 1}-01-01`, null, 'Tanggal Mulai'],
    ['a cleared calendar', '', null, 'Tanggal Mulai'],
  ])(
    'reports %s picked in the calendar as a local date or ignores it',
    (_name, text, reported, shown) => {
      const onDateChange = renderPicker();
      act(() => input('calendar').props.onChange({ currentTarget: { value: text } }));
      if (reported) expect(onDateChange).toHaveBeenCalledWith(reported);
      else expect(onDateChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent(shown);
    },
  );

  // Typed as shown, day first, whatever the browser's language.
  it.each<[string, string, string, Date | null, string | null]>([
    ['a day above 12, digits only', '15122024', '15/12/2024', new Date(2024, 11, 15), null],
    ['the first of June', '01062026', '01/06/2026', new Date(2026, 5, 1), null],
    ['slashes typed after lone digits', '5/3/2024', '05/03/2024', new Date(2024, 2, 5), null],
    ['a half-typed day', '1512', '15/12', null, null],
    ['letters among the digits', '1a5b122024', '15/12/2024', new Date(2024, 11, 15), null],
    ['a day that does not exist', '31022024', '31/02/2024', null, refusal],
    ['a month 13', '01132024', '01/13/2024', null, refusal],
    ['a day before 1995', '31121994', '31/12/1994', null, refusal],
    ['a year below 100', '01010095', '01/01/0095', null, refusal],
    [
      'a day after today',
      `0101${today.getFullYear() + 1}`,
      `01/01/${today.getFullYear() + 1}`,
      null,
      refusal,
    ],
  ])('takes %s', (_name, typed, text, reported, message) => {
    const onDateChange = renderPicker();
    // The refusal is drawn only while the input has the focus; without this step the rows that
    // expect a message would find none.
    act(() => input('input').props.onFocus());
    act(() => input('input').props.onChange({ currentTarget: { value: typed } }));
    // The input is controlled, so its value is the masked text: '5/3/2024' becomes '05/03/2024',
    // each slash after a lone digit having put a 0 before it.
    expect(input('input').props.value).toBe(text);
    if (reported) expect(onDateChange).toHaveBeenCalledWith(reported);
    else expect(onDateChange).not.toHaveBeenCalled();
    // A half-typed day reports nothing and shows no message either: it counts as unfinished, not
    // as wrong.
    if (message) expect(screen.getByTestId('form-date-picker-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('form-date-picker-error')).toBeNull();
  });

  it('leaves a half-typed or refused day when left, and shows the chosen day again', () => {
    const onDateChange = renderPicker();
    act(() => input('input').props.onFocus());
    act(() => input('input').props.onChange({ currentTarget: { value: '05052024' } }));
    // '3102' becomes '31/02', too short to be read as a day, so the 5 May chosen just before stays
    // the field's date.
    act(() => input('input').props.onChange({ currentTarget: { value: '3102' } }));
    act(() => input('input').props.onBlur());
    // Compares the whole list of calls, so a second report from the partial text or from the blur
    // would fail here.
    expect(onDateChange.mock.calls).toEqual([[new Date(2024, 4, 5)]]);
    expect(input('input').props.value).toBe('05/05/2024');
    expect(screen.getByTestId('form-date-picker-text')).toHaveTextContent('05/05/2024');
    expect(screen.queryByTestId('form-date-picker-error')).toBeNull();
  });
});
