/*
 * Checks that the composer, with the browser's styles swapped in, draws an outline on focus and
 * drops it on blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChatComposer } from './ChatComposer';

// The browser's styles: the device's input shows its focus and its size by itself.
jest.mock('./composerStyle', () => jest.requireActual('./composerStyle.web'));

/**
 * The composer passes its style as a nested list with false entries; flattening gives the values
 * that win in the end.
 */
const styleOf = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('Ketikan perintah disini').props.style);

/**
 * Each render needs some text, since an empty one would add the empty composer's style to the
 * result.
 */
function renderComposer(text: string) {
  return render(
    <ChatComposer
      text={text}
      indexMessage={0}
      onSend={jest.fn()}
      textInputProps={{ placeholder: 'Ketikan perintah disini' }}
    />,
  );
}

describe('the chat composer in the browser', () => {
  it('shows a ring while it has the focus, which the chat library takes away', () => {
    renderComposer('Halo');
    expect(styleOf().outlineStyle).toBe('none');
    fireEvent(screen.getByPlaceholderText('Ketikan perintah disini'), 'focus');
    expect(styleOf()).toMatchObject({
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineColor: '#292b2c',
    });
    // Blur must bring back `none`, which shows that the ring follows the focus state.
    fireEvent(screen.getByPlaceholderText('Ketikan perintah disini'), 'blur');
    expect(styleOf().outlineStyle).toBe('none');
  });
});
