/*
 * Checks that three modal cards each hand react-native-modal the expected swipe direction and
 * render their children while visible.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { BottomSheetModal } from './BottomSheetModal';
import { CenterModal } from './CenterModal';
import { SlideModal } from './SlideModal';

// The modal's show animation would otherwise run after each test ends.
jest.useFakeTimers();

describe('modal cards', () => {
  it.each<[string, React.ComponentType<{ visible?: boolean; children?: React.ReactNode }>, string]>(
    [
      ['CenterModal', CenterModal, 'down'],
      ['BottomSheetModal', BottomSheetModal, 'down'],
      ['SlideModal', SlideModal, 'right'],
    ],
  )('%s swipes %s to close and shows its children', (_name, Card, direction) => {
    render(
      <Card visible>
        <Text>isi</Text>
      </Card>,
    );
    // The direction is read from the library component's props, since the test renderer makes no
    // real swipe. UNSAFE_getByType throws unless exactly one Modal is rendered.
    expect(screen.UNSAFE_getByType(Modal).props.swipeDirection).toBe(direction);
    expect(screen.getByText('isi')).toBeOnTheScreen();
  });
});
