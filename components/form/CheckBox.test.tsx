/*
 * Presses a check box held by a small stateful parent and checks its state before and after, both
 * as assistive technology would read it and as the raw property on the elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckBox } from './CheckBox';

/**
 * CheckBox keeps no state, so a parent has to flip the value for a press to show.
 */
function Toggle() {
  const [checked, setChecked] = React.useState(false);
  return <CheckBox checked={checked} onPress={() => setChecked(!checked)} text="Default" />;
}

describe('CheckBox', () => {
  it('tells its checked state as an aria- property, the one react-native-web hands the page', () => {
    render(<Toggle />);
    const box = screen.getByRole('checkbox', { name: 'Default' });
    expect(box).not.toBeChecked();
    // toBeChecked also accepts accessibilityState, so the raw property is looked up to prove that
    // aria-checked itself is set.
    expect(screen.UNSAFE_queryAllByProps({ 'aria-checked': false })).not.toHaveLength(0);

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Default' })).toBeChecked();
    expect(screen.UNSAFE_queryAllByProps({ 'aria-checked': true })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ 'aria-checked': false })).toHaveLength(0);
  });
});
