/*
 * Runs the search form and the result list one after the other on a single store, with the service
 * call replaced by a promise the test settles itself. That holds the search open long enough to
 * type into the form while it runs. The form must then keep its values, and the list must name
 * what was searched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ActionCorporation } from '../../services/market/ActionCorporation';
import { AdsStore } from '../../stores/core/AdsStore';
import { FinancialReportStore } from '../../stores/market/FinancialReportStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { FinancialStatementsScreen } from './FinancialStatementsScreen';
import { FormFinancialStatementsScreen } from './FormFinancialStatementsScreen';
import { screenProps } from '../../testing/screenProps';

// Stands in for the native flash messages, which a Jest run does not have.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

afterEach(() => jest.restoreAllMocks());

/**
 * Supplies just the two stores these screens need; the cast passes the partial object off as the
 * whole root store.
 */
function withStore(store: FinancialReportStore, screenElement: React.ReactElement) {
  return (
    <StoreContext.Provider
      value={{ ads: new AdsStore(), financialReport: store } as unknown as RootStore}
    >
      {screenElement}
    </StoreContext.Provider>
  );
}

describe('FormFinancialStatementsScreen', () => {
  it('typing while a search runs changes nothing: the list names the code and year searched', async () => {
    const store = new FinancialReportStore();
    // The promise below fills this in when the service is called, so it may be used only after the
    // search button was pressed; the exclamation mark tells the compiler so.
    let answer!: () => void;
    jest.spyOn(ActionCorporation, 'getFinancialReport').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve([{ file_name: 'BBCA-2025.pdf', url: 'https://h/a.pdf' }]);
        }),
    );
    // Navigation is checked through dispatch, the one call the form is expected to make when the
    // search is done.
    const form = { dispatch: jest.fn(), getState: () => undefined };
    render(
      withStore(
        store,
        <FormFinancialStatementsScreen {...screenProps('FormFinancialStatementsScreen', form)} />,
      ),
    );
    const code = screen.getByTestId('financial-report-code');
    const year = screen.getByTestId('financial-report-year');
    fireEvent.changeText(code, 'bbca');
    fireEvent.changeText(year, '2025');
    fireEvent.press(screen.getByText('Cari'));
    // The inputs are disabled while the request is pending, so these two changes must be dropped:
    // the boxes still hold 'bbca' and '2025'.
    fireEvent.changeText(code, 'tlkm');
    fireEvent.changeText(year, '2024');
    expect(code).toHaveDisplayValue('bbca');
    expect(year).toHaveDisplayValue('2025');
    // Settling inside act lets the store updates and the renders they cause finish before the next
    // check.
    await act(async () => answer());
    await waitFor(() => expect(form.dispatch).toHaveBeenCalled());
    expect(form.dispatch.mock.calls[0][0].payload.name).toBe('FinancialStatementsScreen');
    // The form goes first, so that the queries below see only the list screen.
    screen.unmount();

    // The list also sets its title on mount, so this navigation needs setOptions.
    const list = { dispatch: jest.fn(), getState: () => undefined, setOptions: jest.fn() };
    render(
      withStore(
        store,
        <FinancialStatementsScreen {...screenProps('FinancialStatementsScreen', list)} />,
      ),
    );
    // Typed in lower case, shown in upper case: the screen converts the code for both title and
    // note.
    expect(list.setOptions).toHaveBeenCalledWith({ title: 'Laporan Keuangan BBCA' });
    expect(screen.getByTestId('financial-report-note')).toHaveTextContent(
      'Berikut data perusahaan BBCA pada tahun 2025 yang dapat anda download untuk analisis anda',
    );
  });
});
