/*
 * Runs the profile cards and the e-mail screens against real device-storage calls, a real
 * RootStore and a mocked HTTP layer. Before each test a known user is stored and the HTTP mock is
 * set up; a test then queues a reply, renders, acts on the inputs and checks the requests, the
 * messages and what is left in storage. The toast state is shared by the tests, so it is emptied
 * around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HOST } from '../../app/config';
import { mockHttp } from '../../testing/httpMock';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { toastState } from '../../utilities/core/Toast';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileEditEmailScreen } from './ProfileEditEmailScreen';
import { ProfileEditForm } from './ProfileEditForm';
import { ProfileEmailCard } from './ProfileEmailCard';
import { ProfileEmailVerificationScreen } from './ProfileEmailVerificationScreen';

// Replaced with a bare showMessage, so no flash banner is drawn in the tests.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The record the tests start from. The expectations compare with it, so a change here moves both
 * sides, except where 'Budi' is written out.
 */
const STORED = {
  token: 'tok',
  email: 'budi@example.com',
  name: 'Budi',
  phone_number: '081234567890',
};

let http: ReturnType<typeof mockHttp>;
beforeEach(async () => {
  // Written before the render, because the components read the record as soon as they mount.
  await AsyncStorage.setItem('@userdata', JSON.stringify(STORED));
  http = mockHttp();
  // toastState is one object for the whole file; a toast left from an earlier test would satisfy
  // or break the next one's check.
  act(() => toastState.hide());
});
afterEach(() => {
  act(() => toastState.hide());
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Reads storage directly and not through getUserData, so the checks see what was really written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('@userdata')) as string);
/**
 * Gives undefined when the element is not on screen, so expecting undefined means that no message
 * is shown.
 */
const shownText = (testID: string) =>
  screen.queryByTestId(testID)?.props.children as string | undefined;

/**
 * Makes new mocks on every call, so a dispatch in one test is not counted in another.
 */
const navigation = () => ({
  dispatch: jest.fn(),
  getState: jest.fn(() => ({ type: 'stack' })),
  goBack: jest.fn(),
});

/**
 * The components take the store from the context and call its profile after a save, so they need
 * this provider. A new RootStore per render keeps store state from passing between tests.
 */
function withStores(node: React.ReactElement) {
  return render(<StoreContext.Provider value={new RootStore()}>{node}</StoreContext.Provider>);
}

// A record stored from a reply whose members were of another type comes back on every start.
describe('the profile cards over a stored record with members of another type', () => {
  // Columns are the kind for the test's name, the value stored in all four members, and the text
  // expected. Records and lists come out empty, and a number as its digits.
  it.each([
    ['records', { first: 'Dewi' }, ''],
    ['lists', ['Dewi'], ''],
    ['numbers', 81234567890, '81234567890'],
  ])('draw %s as text', async (_kind, value, shown) => {
    const record = { token: 'tok', name: value, email: value, phone_number: value, avatar: value };
    await AsyncStorage.setItem('@userdata', JSON.stringify(record));
    // The three are drawn together, so one that throws on the odd value fails the whole row.
    withStores(
      <>
        <ProfileAvatar />
        <ProfileEmailCard navigation={navigation()} />
        <ProfileEditForm />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('profile-phone').props.value).toBe(shown));
    expect(screen.getByTestId('profile-name').props.value).toBe(shown);
    expect(shownText('profile-email')).toBe(shown);
    // The avatar card accepts text alone, so the picture can appear in the numbers row only if
    // getUserData has already turned the number into text. An empty result must give the logo.
    expect(
      screen.getByTestId(shown ? 'profile-avatar-picture' : 'profile-avatar-logo'),
    ).toBeTruthy();
  });
});

describe('ProfileEditForm save', () => {
  async function saveWithPhone(phone: string) {
    withStores(<ProfileEditForm />);
    // Waits for the stored record to arrive; typing earlier would be overwritten when the read
    // ends.
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Budi'));
    // The form starts locked and has no save button until the pencil is pressed.
    fireEvent.press(screen.getByTestId('profile-edit-form-edit'));
    fireEvent.changeText(screen.getByTestId('profile-phone'), phone);
    // The async act lets the promises started by the press settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await waitFor(() => expect(http.sent).toHaveLength(1));
  }

  // Columns are the case's name, the body of the 422, the texts expected under the inputs, and the
  // toast or null. A body with a phone message alone must give no toast, or the same text would
  // appear twice.
  it.each([
    [
      'a phone message goes under the phone',
      {
        message: 'Format nomor ponsel tidak valid, contoh: 081234567890.',
        errors: { phone_number: ['Format nomor ponsel tidak valid, contoh: 081234567890.'] },
      },
      { name: undefined, phone: 'Format nomor ponsel tidak valid, contoh: 081234567890.' },
      null,
    ],
    [
      'messages of both fields go under their inputs',
      {
        message: 'Nama wajib diisi.',
        errors: { name: ['Nama wajib diisi.'], phone_number: ['Nomor ponsel wajib diisi.'] },
      },
      { name: 'Nama wajib diisi.', phone: 'Nomor ponsel wajib diisi.' },
      null,
    ],
    [
      'a message for another field is the toast',
      {
        message: 'Akun tidak aktif.',
        errors: { phone_number: ['Nomor ponsel wajib diisi.'], account: ['Akun tidak aktif.'] },
      },
      { name: undefined, phone: 'Nomor ponsel wajib diisi.' },
      'Akun tidak aktif.',
    ],
    [
      'without field messages the reply message is the toast',
      { message: 'Data yang diberikan tidak valid.', errors: {} },
      { name: undefined, phone: undefined },
      'Data yang diberikan tidak valid.',
    ],
  ])('a 422: %s', async (_case, body, fields, toast) => {
    // Queued before the save, so the reply is ready when the request goes out.
    http.reply({ status: 422, body });
    await saveWithPhone('6281234567890');
    // The number goes out as typed, with its leading 62, and the untouched name is sent along with
    // it.
    expect(http.sent[0]).toMatchObject({
      method: 'PUT',
      url: `${HOST}/api/v1/users/profile`,
      data: { name: 'Budi', phone_number: '6281234567890' },
    });
    await waitFor(() => expect(shownText('profile-phone-error')).toBe(fields.phone));
    expect(shownText('profile-name-error')).toBe(fields.name);
    // No toast at all is read as null, to match the rows that expect none.
    expect(toastState.current?.text ?? null).toBe(toast);
    if (toast) expect(toastState.current?.type).toBe('danger');
    // The typed number stays for another try.
    expect(screen.getByTestId('profile-phone').props.value).toBe('6281234567890');
  });

  it('a saved user whose reply lacks the phone number keeps the stored one', async () => {
    // The reply has an id, which the form does not store, and no phone_number, which must not
    // erase the stored one.
    http.reply({ status: 200, body: { data: { user: { id: 7, name: 'Budi Santoso' } } } });
    withStores(<ProfileEditForm />);
    await waitFor(() => expect(screen.getByTestId('profile-name').props.value).toBe('Budi'));
    fireEvent.press(screen.getByTestId('profile-edit-form-edit'));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Budi Santoso');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    await waitFor(() => expect(toastState.current?.text).toBe('Berhasil memperbarui profile'));
    // An exact comparison: the token, address and number survive, the name is new, and the reply's
    // id has not been added.
    expect(await stored()).toEqual({ ...STORED, name: 'Budi Santoso' });
  });
});

describe('the e-mail change', () => {
  it('a 422 to the first code request shows its field message under the address', async () => {
    http.reply({
      status: 422,
      body: { message: 'Format email salah.', errors: { email: ['Format email salah.'] } },
    });
    const nav = navigation();
    withStores(
      <ProfileEditEmailScreen
        navigation={nav as never}
        route={{ key: 'edit', name: 'ProfileEditEmailScreen', params: { email: STORED.email } }}
      />,
    );
    // Typed over the address from the route, so the request below shows which of the two is sent.
    fireEvent.changeText(screen.getByTestId('edit-email-input'), 'budi.baru@example.com');
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-email-save'));
    });
    await waitFor(() => expect(shownText('edit-email-input-error')).toBe('Format email salah.'));
    expect(http.sent[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/v1/auth/verification/generate`,
      data: { email: 'budi.baru@example.com' },
    });
    // A refused address must not lead on to the code screen.
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('opened at its address, starts from the account’s stored address', async () => {
    withStores(
      <ProfileEditEmailScreen
        navigation={navigation() as never}
        route={{ key: 'edit', name: 'ProfileEditEmailScreen', params: {} }}
      />,
    );
    // The field is empty on the first draw and is filled when the storage read ends, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('edit-email-input').props.value).toBe(STORED.email),
    );
  });

  // A missing address and a null one must have the same effect: neither may overwrite the stored
  // address.
  it.each([
    ['lacks', { id: 7 }],
    ['sends null for', { id: 7, email: null }],
  ])('a change whose reply %s the address keeps the stored one', async (_how, user) => {
    http.reply({ status: 200, body: { data: { user } } });
    const nav = navigation();
    withStores(
      <ProfileEmailVerificationScreen
        navigation={nav as never}
        route={{
          key: 'verify',
          name: 'ProfileEmailVerificationScreen',
          params: { email: 'budi.baru@example.com', time_wait: 0 },
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('verification-code-input'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verification-submit'));
    });
    await waitFor(() => expect(toastState.current?.text).toBe('Berhasil memperbarui email'));
    // The change counts as done, yet the typed address is not stored in place of the one the reply
    // left out.
    expect((await stored()).email).toBe(STORED.email);
  });
});
