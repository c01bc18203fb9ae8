/*
 * Exercises the company search form and the menu it opens, using a real DataCompanyStore over
 * mocked HTTP; one test replaces the service call instead, to control its timing. The tests press
 * the search button and check the request sent, the route opened, the message or toast shown and
 * the rows left in the store. Replies are queued before the press that uses them. The toast state
 * is shared between tests, so it is hidden before and after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MAINTENANCE_TEXT } from '../../services/core/ResponseToast';
import { type CompanyProfile, DataCompany } from '../../services/market/DataCompany';
import { AdsStore } from '../../stores/core/AdsStore';
import { DataCompanyStore } from '../../stores/market/DataCompanyStore';
import type { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp } from '../../testing/httpMock';
import { toastState } from '../../utilities/core/Toast';
import { DataCompanyScreen } from './DataCompanyScreen';
import { FormDataCompanyScreen } from './FormDataCompanyScreen';
import { screenProps } from '../../testing/screenProps';

// Jest's Babel plugin lifts this call above the imports, so the modules below load with the stub
// already in place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = mockHttp();
  // act lets any React update caused by hiding the toast finish before the test goes on.
  act(() => toastState.hide());
});
afterEach(() => {
  http.restore();
  act(() => toastState.hide());
  // Undoes the spy on DataCompany.get, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

const section = (title: string, data: unknown[]) => ({ title, data });
/**
 * A successful reply with four sections. Only history has a row, and it carries the given name, so
 * a test can tell which reply ended up in the store.
 */
const profile = (name: string) => ({
  status: 200,
  body: {
    data: {
      company_profile: {
        history: section('Sejarah', [{ key: 'Nama', value: name }]),
        shareholder: section('Saham', []),
        board_of_commissioners: section('Komisaris', []),
        ratio_fundamental: section('Rasio', []),
      },
    },
  },
});

/**
 * Renders the form over a store the caller owns, so a test can render twice on one store or
 * inspect it afterwards. The context holds just the two stores given here, hence the double cast
 * to RootStore.
 */
function renderForm(store: DataCompanyStore) {
  const navigation = {
    dispatch: jest.fn(),
    getState: () => undefined,
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  render(
    <StoreContext.Provider
      value={{ ads: new AdsStore(), dataCompany: store } as unknown as RootStore}
    >
      <FormDataCompanyScreen {...screenProps('FormDataCompanyScreen', navigation)} />
    </StoreContext.Provider>,
  );
  return navigation;
}

/**
 * Names of the routes opened so far, in order. Comparing the whole list also proves that a route
 * was opened exactly once.
 */
const opened = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => action.payload?.name);

describe('FormDataCompanyScreen', () => {
  it('the field shows the kept code, which is the code a press searches', async () => {
    const store = new DataCompanyStore();
    http.reply(profile('PT Bank Central Asia Tbk'), profile('PT Telkom Indonesia Tbk'));
    const first = renderForm(store);
    fireEvent.changeText(screen.getByTestId('data-company-code'), 'bbca');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    await waitFor(() => expect(opened(first)).toEqual(['DataCompanyScreen']));
    // The store outlives the unmounted form, which is why the second render below still finds
    // 'bbca'.
    screen.unmount();

    // The form opened again shows what it will search.
    const second = renderForm(store);
    expect(screen.getByTestId('data-company-code')).toHaveDisplayValue('bbca');
    fireEvent.changeText(screen.getByTestId('data-company-code'), 'tlkm');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    await waitFor(() => expect(opened(second)).toEqual(['DataCompanyScreen']));
    // The pattern drops everything up to the question mark, leaving the query alone. The codes go
    // out in the case they were typed.
    expect(http.sent.map((request) => request.url.replace(/^.*\?/, ''))).toEqual([
      'company_code=bbca&info=null',
      'company_code=tlkm&info=null',
    ]);
    // The second answer has replaced the rows of the first.
    expect(store.historyCompany.data).toEqual([{ key: 'Nama', value: 'PT Telkom Indonesia Tbk' }]);
  });

  it('an empty code: the message under the field, no request, no toast, the menu stays closed', async () => {
    const store = new DataCompanyStore();
    const navigation = renderForm(store);
    // Nothing is typed, so the press works on the new store's starting code.
    fireEvent.press(screen.getByText('Temukan Informasi'));
    expect(await screen.findByText('Kode Perusahaan harus berisi')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
    expect(toastState.current).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a code of blanks counts as empty: the message, no request', async () => {
    const store = new DataCompanyStore();
    renderForm(store);
    // Three blanks show that the check looks past whitespace and not just at the length.
    fireEvent.changeText(screen.getByTestId('data-company-code'), '   ');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    expect(await screen.findByText('Kode Perusahaan harus berisi')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
  });

  // Each row gives the wording for the test title, the reply body and the text expected under the
  // field. The first body has both a general message and one for company_code, and the field's own
  // wins: 'Kode tidak sah.' is shown, not 'Kode perusahaan wajib diisi.'
  it.each([
    [
      'its field message',
      { message: 'Kode perusahaan wajib diisi.', errors: { company_code: ['Kode tidak sah.'] } },
      'Kode tidak sah.',
    ],
    [
      'its message without field messages',
      { message: 'Kode perusahaan salah.' },
      'Kode perusahaan salah.',
    ],
  ])('a 422 shows %s under the field and opens nothing', async (_case, body, shown) => {
    const store = new DataCompanyStore();
    http.reply({ status: 422, body });
    const navigation = renderForm(store);
    fireEvent.changeText(screen.getByTestId('data-company-code'), 'B?CA');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    expect(await screen.findByTestId('data-company-code-error')).toHaveTextContent(shown);
    // The question mark in 'B?CA' is sent percent-encoded as %3F, so it stays part of the value.
    expect(http.sent[0].url).toMatch(/company_code=B%3FCA&info=null$/);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The flag must drop after a failure too: it disables the field, and the user could not
    // correct the code while it stayed true.
    expect(store.isLoadingRequest).toBe(false);

    // The next search clears it.
    http.reply(profile('PT Bank Central Asia Tbk'));
    fireEvent.changeText(screen.getByTestId('data-company-code'), 'BBCA');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    await waitFor(() => expect(opened(navigation)).toEqual(['DataCompanyScreen']));
    expect(screen.queryByTestId('data-company-code-error')).toBeNull();
  });

  it('a 503 shows the maintenance notice, leaves the form and keeps the last sections', async () => {
    const store = new DataCompanyStore();
    // The first search succeeds and fills the store, the second gets the 503. The 'PT Lama' row
    // found at the end therefore shows that a failure does not wipe earlier results.
    http.reply(profile('PT Lama'), { status: 503, body: { message: 'Service Unavailable' } });
    const navigation = renderForm(store);
    fireEvent.changeText(screen.getByTestId('data-company-code'), 'BBCA');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    await waitFor(() => expect(opened(navigation)).toEqual(['DataCompanyScreen']));
    // The code is still in the store, so a second press searches it again without typing.
    fireEvent.press(screen.getByText('Temukan Informasi'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toastState.current?.content).toBeTruthy();
    // The toast's content is kept as a React node in toastState; rendering it by itself lets its
    // text be queried.
    render(<>{toastState.current?.content}</>);
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeOnTheScreen();
    expect(store.historyCompany.data).toEqual([{ key: 'Nama', value: 'PT Lama' }]);
    expect(store.isLoadingRequest).toBe(false);
  });

  it('typing while a search runs changes nothing: the menu names the code searched', async () => {
    const store = new DataCompanyStore();
    // Assigned inside the mocked call below. Calling it resolves the pending search, so the test
    // decides how long the search runs.
    let answer!: () => void;
    const reply = profile('PT Bank Central Asia Tbk').body.data.company_profile as CompanyProfile;
    jest
      .spyOn(DataCompany, 'get')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(reply))));
    const form = renderForm(store);
    const field = screen.getByTestId('data-company-code');
    fireEvent.changeText(field, 'bbca');
    fireEvent.press(screen.getByText('Temukan Informasi'));
    // The search is still pending and the field disabled, so this change is ignored and 'bbca'
    // stays.
    fireEvent.changeText(field, 'tlkm');
    expect(field).toHaveDisplayValue('bbca');
    await act(async () => answer());
    await waitFor(() => expect(opened(form)).toEqual(['DataCompanyScreen']));
    expect(DataCompany.get).toHaveBeenCalledWith('bbca');
    screen.unmount();

    // The menu screen needs setOptions in its stub, because it sets its title on mount.
    const menu = { dispatch: jest.fn(), getState: () => undefined, setOptions: jest.fn() };
    render(
      <StoreContext.Provider
        value={{ ads: new AdsStore(), dataCompany: store } as unknown as RootStore}
      >
        <DataCompanyScreen {...screenProps('DataCompanyScreen', menu)} />
      </StoreContext.Provider>,
    );
    expect(menu.setOptions).toHaveBeenCalledWith({ title: 'Data Perusahaan BBCA' });
    expect(
      screen.getByText('Berikut hasil informasi yang kami tampilkan terkait perusahaan BBCA'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sejarah Perusahan'));
    // The parameters carry the code as it was searched, 'bbca', although the title and note above
    // show 'BBCA'.
    expect(menu.dispatch.mock.calls[0][0].payload.params).toMatchObject({
      companyCode: 'bbca',
      data: [{ key: 'Nama', value: 'PT Bank Central Asia Tbk' }],
    });
  });
});
