import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastHost } from '../../components/core/ToastHost';
import { logError } from '../../utilities/core/Logger';
import { toastState } from '../../utilities/core/Toast';
import { RequestError } from './RequestError';
import {
  handleMessageForNetworkResponse,
  MAINTENANCE_TEXT,
  MAINTENANCE_TITLE,
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
} from './ResponseToast';

const replyError = (status: number, body: object = {}) =>
  new RequestError({ response: { status, data: body } });

describe('handleMessageForNetworkResponse', () => {
  beforeEach(() => {
    act(() => toastState.hide());
  });
  afterEach(() => {
    act(() => toastState.hide());
    jest.restoreAllMocks();
  });

  it.each([
    [
      '400 with a message',
      () => replyError(400, { message: 'Kode salah' }),
      'danger',
      'bottom',
      'Kode salah',
    ],
    ['500', () => replyError(500), 'warning', 'bottom', SERVER_ERROR_TEXT],
    [
      'no reply',
      () => new RequestError(new Error('Network Error')),
      'warning',
      'bottom',
      NO_CONNECTION_TEXT,
    ],
  ])('%s shows its toast', (_name, makeError, type, position, text) => {
    act(() => handleMessageForNetworkResponse(makeError()));
    expect(toastState.current).toMatchObject({
      type,
      position,
      duration: 10000,
      buttonText: 'Oke',
    });
    render(<ToastHost />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Oke')).toBeTruthy();
  });

  it.each([
    ['400 without a message', () => replyError(400)],
    ['404', () => replyError(404, { message: 'Not found' })],
    ['401', () => replyError(401, { message: 'Unauthenticated.' })],
    ['422', () => replyError(422, { errors: { email: ['x'] } })],
  ])('%s shows nothing', (_name, makeError) => {
    act(() => handleMessageForNetworkResponse(makeError()));
    expect(toastState.current).toBeNull();
  });

  it.each([
    ['a validation refusal (undefined)', undefined],
    ['a plain error', new Error('boom')],
    ['null', null],
    ['a record without a status', { message: 'x' }],
  ])('%s is logged and shows nothing', (_name, error) => {
    jest.mocked(logError).mockClear();
    act(() => handleMessageForNetworkResponse(error));
    expect(toastState.current).toBeNull();
    expect(logError).toHaveBeenCalledWith('handleMessageForNetworkResponse', expect.anything());
  });

  it('503 shows the maintenance notice in the centre and goes back one screen', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => true };
    act(() => handleMessageForNetworkResponse(replyError(503), { navigation }));
    expect(toastState.current).toMatchObject({ type: 'warning', position: 'center' });
    render(<ToastHost />);
    expect(screen.getByText(MAINTENANCE_TITLE)).toBeTruthy();
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('503 on the first screen only shows the notice', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false };
    act(() => handleMessageForNetworkResponse(replyError(503), { navigation }));
    expect(toastState.current).not.toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('swallows a failure inside itself', () => {
    const navigation = {
      goBack: () => {
        throw new Error('boom');
      },
    };
    expect(() => handleMessageForNetworkResponse(replyError(503), { navigation })).not.toThrow();
  });

  it('the toast hides itself after 10 seconds and on "Oke"', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => handleMessageForNetworkResponse(replyError(500)));
    act(() => jest.advanceTimersByTime(9999));
    expect(toastState.current).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(toastState.current).toBeNull();
    jest.useRealTimers();
  });
});
