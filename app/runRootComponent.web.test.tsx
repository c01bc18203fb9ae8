/**
 * @jest-environment jsdom
 */
// The browser's root is ours, built from react-native-web's registry (its getApplication, which
// the react-native types do not declare): run here with the real registry, so an update that
// changes it fails.
import React, { act } from 'react';

import { runRootComponent } from './runRootComponent.web';
import { logError } from '../utilities/core/Logger';

// An import of react-native here gets the real react-native-web, whose AppRegistry is also the one
// the components below are registered in.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Our boundary without its notice: the root tells it apart by its class.
jest.mock('../components/core/ErrorBoundary', () => {
  const { Component } = jest.requireActual('react');
  class ErrorBoundary extends Component<{ children?: React.ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? null : this.props.children;
    }
  }
  return { ErrorBoundary };
});

const { AppRegistry } = jest.requireActual('react-native-web');
const { ErrorBoundary } = jest.requireMock('../components/core/ErrorBoundary');

/**
 * Works like the mocked ErrorBoundary and differs only in its class, so a different outcome below
 * comes from that class alone.
 */
class OtherBoundary extends React.Component<{ children?: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const failure = new Error('gagal menggambar');
function Broken(): React.ReactElement {
  throw failure;
}

// React's act expects this flag and warns about an unprepared environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the web root', () => {
  beforeEach(() => {
    // A fresh container for each test keeps a tree mounted by an earlier one out of the page.
    document.body.innerHTML = '<div id="root"></div>';
    jest.mocked(logError).mockClear();
  });

  // Registration comes first, because the root finds the component by name. The act call flushes
  // the drawing, so the page can be read right after it.
  const run = (name: string, App: () => React.ReactElement) => {
    AppRegistry.registerComponent(name, () => App);
    act(() => runRootComponent(name));
  };

  it('mounts the registered component into the page', () => {
    run('Drawn', () => <span>Halo Kanvoro</span>);
    expect(document.getElementById('root')?.textContent).toBe('Halo Kanvoro');
  });

  it.each([
    ['our boundary, which writes it itself: not again', ErrorBoundary, false],
    ['another boundary: once, by the root', OtherBoundary, true],
  ])('writes a render error caught by %s', (_name, Boundary, writes) => {
    // The name differs by case (Caughtfalse, Caughttrue), so each case registers a component of
    // its own.
    run(`Caught${String(writes)}`, () => (
      <Boundary>
        <Broken />
      </Boundary>
    ));
    // Calls are picked by the error object itself, not by its text, so other logged lines do not
    // disturb the count.
    const withError = jest.mocked(logError).mock.calls.filter((call) => call.includes(failure));
    expect(withError).toHaveLength(writes ? 1 : 0);
  });
});
