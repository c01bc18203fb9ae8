import { act, render } from '@testing-library/react-native';
import React from 'react';

import { showToast, toastState } from '../../utilities/core/Toast';
import { ToastHost } from './ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => toastState.hide());
  jest.useRealTimers();
});

const show = (options: Partial<Parameters<typeof showToast>[0]> = {}) =>
  act(() => showToast({ type: 'danger', position: 'bottom', text: 'x', ...options }));

describe('a toast with onHide', () => {
  it.each([
    ['its button', () => act(() => toastState.hide())],
    ['its time', () => act(() => jest.advanceTimersByTime(1))],
  ])('calls it once when closed by %s', (_name, close) => {
    render(<ToastHost />);
    const onHide = jest.fn();
    show({ duration: 20000, onHide });
    act(() => jest.advanceTimersByTime(19999));
    expect(onHide).not.toHaveBeenCalled();
    close();
    expect(onHide).toHaveBeenCalledTimes(1);
    act(() => toastState.hide());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('is not called when another toast takes its place', () => {
    render(<ToastHost />);
    const onHide = jest.fn();
    show({ onHide });
    show({ type: 'success', text: 'y' });
    act(() => jest.advanceTimersByTime(20000));
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe("a toast's time", () => {
  it('counts from when its host draws it, and stops with the host', () => {
    show({ duration: 1000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(toastState.current).not.toBeNull();

    const host = render(<ToastHost />);
    act(() => jest.advanceTimersByTime(999));
    expect(toastState.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(toastState.current).toBeNull();

    show();
    host.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
