/*
 * Exercises the picture viewer through its public component: loading spinners, the ways to close,
 * and the hidden and empty cases. The first lookup after each opening uses findBy, as the viewer
 * may appear later than the render call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageViewerModal } from './ImageViewerModal';

const pictures = [
  { url: 'http://127.0.0.1:8787/storage/images/a.png' },
  { url: 'http://127.0.0.1:8787/storage/images/b.png' },
];

// The viewer's code loads when it is first opened: it is loaded once here, and each test still
// waits for the viewer to appear.
beforeAll(() => import('./ImageViewerModalView'));

describe('ImageViewerModal', () => {
  it('shows every picture with a spinner until it has loaded', async () => {
    render(<ImageViewerModal visible imageUrls={pictures} onClose={jest.fn()} />);
    expect(await screen.findByTestId('image-viewer-image-1')).toHaveProp('source', {
      uri: pictures[1].url,
    });
    expect(screen.getByTestId('image-viewer-loading-0')).toBeOnTheScreen();

    // Ends loading for picture 0 alone; the spinner of picture 1 must survive, which shows that
    // each page tracks its own loading.
    fireEvent(screen.getByTestId('image-viewer-image-0'), 'loadEnd');
    expect(screen.queryByTestId('image-viewer-loading-0')).toBeNull();
    expect(screen.getByTestId('image-viewer-loading-1')).toBeOnTheScreen();
  });

  it('calls onClose from the "x" and the back button', async () => {
    const onClose = jest.fn();
    render(<ImageViewerModal visible imageUrls={pictures} onClose={onClose} />);
    fireEvent.press(await screen.findByTestId('image-viewer-close'));
    // The back button arrives as the Modal's requestClose event, and the Modal has no testID, so
    // it is found by its props. The count of 2 is one call from each way to close.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true, visible: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden and copes without pictures', async () => {
    render(<ImageViewerModal onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Opens without imageUrls, where the viewer falls back to one blank page instead of failing.
    screen.rerender(<ImageViewerModal visible onClose={jest.fn()} />);
    expect(await screen.findByTestId('image-viewer')).toBeOnTheScreen();
  });
});
