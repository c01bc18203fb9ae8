/*
 * Renders the browser variant directly and inspects the iframe in the test tree. One case follows
 * an accepted address from spinner to loaded page; a table lists inputs that must give neither
 * frame nor spinner.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WebPageView } from './WebPageView.web';

/**
 * The iframe is a host element, so it is found by its type string; the cast only satisfies the
 * typings.
 */
const frames = () => screen.UNSAFE_root.findAllByType('iframe' as unknown as React.ComponentType);

describe('WebPageView on the web', () => {
  it('loads an http(s) page in a sandbox that keeps it away from the app, with a spinner until loaded', () => {
    render(<WebPageView uri=" https://kanvoro.id/blog/a " testID="page" />);
    const [frame] = frames();
    expect(frame.props.src).toBe('https://kanvoro.id/blog/a');
    // Split into tokens for exact matches: in the raw string, allow-popups would also be found
    // within allow-popups-to-escape-sandbox.
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // No page really loads in the test, so the load event is fired by hand, and act applies the
    // state change before the next check.
    act(() => frame.props.onLoad());
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>parent.localStorage.clear()</script>'],
    ['file:///etc/passwd'],
    ['/blog/a'],
    [undefined],
  ])('does not load %s: a blank view without spinner', (uri) => {
    render(<WebPageView uri={uri} testID="page" />);
    expect(frames()).toHaveLength(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
