/*
 * Checks that the carousel's dots follow a scroll without any event for its end. A small stateful
 * parent feeds the reported slide back in, as the carousel does not store it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { WorkshopCarousel } from './WorkshopCarousel';

function Carousel() {
  const [activeSlide, setActiveSlide] = React.useState(0);
  return (
    <WorkshopCarousel
      data={[{ title: 'Workshop A' }, { title: 'Workshop B' }, { title: 'Workshop C' }]}
      width={400}
      hidden={false}
      activeSlide={activeSlide}
      onSnapToItem={setActiveSlide}
      onPressItem={() => undefined}
      onFirstImageLoadEnd={() => undefined}
    />
  );
}

// The pictures' sizes are not what this is about.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('WorkshopCarousel', () => {
  // A browser reports the scroll, never the end of a fling.
  it('its dots follow the slide the scroll comes to rest on', async () => {
    render(<Carousel />);
    // With slides 400 wide, an offset of 800 is 800 / 400 = 2, the third slide.
    fireEvent.scroll(screen.getByTestId('workshop-carousel-list'), {
      nativeEvent: {
        contentOffset: { x: 800, y: 0 },
        contentSize: { width: 1200, height: 200 },
        layoutMeasurement: { width: 400, height: 200 },
      },
    });
    // Waits 200 ms of real time for the slide to count as at rest; act applies the state change
    // that follows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Only inactive dots carry the 0.4 opacity, so the mark has moved from dot 0 to dot 2.
    expect(screen.getByTestId('workshop-dot-2')).not.toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('workshop-dot-0')).toHaveStyle({ opacity: 0.4 });
  });
});
