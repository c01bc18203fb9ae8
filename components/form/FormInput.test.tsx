/*
 * Checks the text input's error state, the order of its icons, and how label, typing and locking
 * reach the inner TextInput.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Feather } from '../icons/Icons';
import { FormInput } from './FormInput';

/**
 * The names come in tree order, which is also the order of the icons in the row.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name);

describe('FormInput', () => {
  // Separates the empty text from null and undefined: '' still brings the alert icon and an empty
  // message line, the other two bring neither.
  it.each<[string, string | null | undefined, boolean, string | null]>([
    ['a message', 'Kode Perusahaan harus berisi', true, 'Kode Perusahaan harus berisi'],
    ['the empty text', '', true, ''],
    ['null', null, false, null],
    ['no message', undefined, false, null],
  ])('with %s as errorMessage', (_name, errorMessage, errorState, line) => {
    render(<FormInput label="Kode Perusahaan" errorMessage={errorMessage} />);
    expect(iconNames().includes('alert-circle')).toBe(errorState);
    const messageLine = screen.queryByTestId('form-input-error');
    // The match is exact because '' is a substring of every text and would prove nothing
    // otherwise.
    if (line === null) expect(messageLine).toBeNull();
    else expect(messageLine).toHaveTextContent(line, { exact: true });
  });

  it('orders the right icon before the alert icon', () => {
    render(<FormInput rightIcon="search" errorMessage="Salah" />);
    expect(iconNames()).toEqual(['search', 'alert-circle']);
  });

  it('uses the label as placeholder, reports whole texts and locks when disabled', () => {
    const onChangeText = jest.fn();
    render(<FormInput label="Nama" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Budi');
    expect(onChangeText).toHaveBeenCalledWith('Budi');

    // Rerendering keeps the same mounted input, so the lock must follow from the changed prop.
    screen.rerender(<FormInput label="Nama" disabled />);
    expect(screen.getByTestId('form-input')).toHaveProp('editable', false);
  });
});
