/*
 * Drives the chart form with a real RootStore and mocked HTTP to check that picked dates survive
 * hiding and showing their fields. It then sends the form and compares both the request and the
 * navigation params with the picked days, which appear as day/month/year on screen but travel as
 * year-month-day.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttpEachTest } from '../../testing/httpMock';
import { FormChartScreen } from './FormChartScreen';
import { screenProps } from '../../testing/screenProps';

const http = mockHttpEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the field's picker and calls its handler directly, in place of a choice in the native
 * dialog. The lookup needs exactly one picker in the tree, so the dialog of one field must be gone
 * before the next is picked. The act call flushes the state updates before the test reads on.
 */
function pick(field: string, day: Date) {
  fireEvent.press(screen.getByTestId(field));
  const dialog = screen.UNSAFE_getByType(DateTimePicker).props;
  act(() => dialog.onValueChange({ nativeEvent: { timestamp: day.getTime() } }, day));
}

describe('FormChartScreen', () => {
  it('dates picked before Default was ticked and unticked stay shown, and are what is sent', async () => {
    const navigation = {
      dispatch: jest.fn(),
      getState: () => undefined,
      addListener: jest.fn(() => jest.fn()),
    };
    const store = new RootStore();
    // Set before the first render, so the form starts out with a logged-in user.
    store.auth.setLoginState({ hasAuthenticate: true });
    render(
      <StoreContext.Provider value={store}>
        <FormChartScreen {...screenProps('FormChartScreen', navigation)} />
      </StoreContext.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('chart-company-code'), 'BBCA');
    const toggleDefault = () => fireEvent.press(screen.getByTestId('chart-default-time-frame'));
    // After this press the date fields are on screen, which pick needs. The second press removes
    // them and the third brings them back.
    toggleDefault();
    // Date counts months from 0, so 10 is November and 11 is December.
    pick('chart-start-date', new Date(2026, 10, 2));
    pick('chart-end-date', new Date(2026, 11, 1));
    toggleDefault();
    expect(screen.queryByTestId('chart-start-date')).toBeNull();
    toggleDefault();
    expect(screen.getByTestId('chart-start-date-text')).toHaveTextContent('02/11/2026');
    expect(screen.getByTestId('chart-end-date-text')).toHaveTextContent('01/12/2026');

    // Prepared before the press, so the answer is ready when the form sends its request.
    http.reply({ status: 200, body: { data: { chart: 'https://h/chart.png' } } });
    fireEvent.press(screen.getByTestId('chart-generate'));
    // Navigation follows the reply, so once dispatch has been called the request is already in
    // http.sent.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(http.sent[0].params).toEqual({
      company_code: 'BBCA',
      timeframe: '1d',
      start_date: '2026-11-02',
      end_date: '2026-12-01',
    });
    // Only the screen name and the two dates are pinned; other params may change without failing
    // the test.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'ViewChartScreen',
          params: expect.objectContaining({ startDate: '2026-11-02', endDate: '2026-12-01' }),
        }),
      }),
    );
  });
});
