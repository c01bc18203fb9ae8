/*
 * Follows one choice through the dropdown by pressing the field and then an option, and ends by
 * showing that a given selectedValue overrides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FormSelect } from './FormSelect';

const data = [
  { label: 'Harian', value: '1d' },
  { label: 'Mingguan', value: '1w' },
  { label: 'Bulanan', value: '1m' },
];

describe('FormSelect', () => {
  it('reports value and position, and keeps showing the choice while selectedValue is null', () => {
    const onValueChange = jest.fn();
    render(
      <FormSelect
        label="Rentang Waktu"
        data={data}
        selectedValue={null}
        onValueChange={onValueChange}
      />,
    );
    // With nothing chosen, the label appears both above the field and as its placeholder.
    expect(screen.getAllByText('Rentang Waktu')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('form-select'));
    fireEvent.press(screen.getByText('Mingguan'));

    // '1w' is the second entry of data, hence position 1.
    expect(onValueChange).toHaveBeenCalledWith('1w', 1);
    expect(screen.getByText('Mingguan')).toBeOnTheScreen();
    // The other option being gone shows that the list closed after the choice.
    expect(screen.queryByText('Harian')).toBeNull();

    screen.rerender(<FormSelect label="Rentang Waktu" data={data} selectedValue="1m" />);
    expect(screen.getByText('Bulanan')).toBeOnTheScreen();
  });
});
