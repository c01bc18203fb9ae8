/*
 * Drives the configuration form through its fields and save button against mocked HTTP replies,
 * then checks the request body, the reloaded store, the toast and whether the form closed. Each
 * test draws the same three-property row with a new store, and queues its replies in the order the
 * form asks: the save first, then the reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp } from '../../testing/httpMock';
import { toastState } from '../../utilities/core/Toast';
import type { ConfigRow } from './ConfigScreen';
import { FormConfigScreen } from './FormConfigScreen';
import { screenProps } from '../../testing/screenProps';

/**
 * The positions matter, since `whole(index, …)` picks from this list: 0 is free text (id 3), 1 and
 * 2 are choices (ids 4 and 5). The form must send the entries in this same order.
 */
const properties = [
  {
    id: 3,
    name: 'Sapaan',
    question: 'Nama panggilan',
    is_interactive: false,
    buttons: [],
    user_bot_configuration_id: 2,
  },
  {
    id: 4,
    name: 'Gaya',
    question: 'Gaya bahasa',
    is_interactive: true,
    buttons: [
      { text: 'Santai', value: 'santai' },
      { text: 'Formal', value: 'formal' },
    ],
    user_bot_configuration_id: 2,
  },
  {
    id: 5,
    name: 'Notifikasi',
    question: 'Ringkasan pagi',
    is_interactive: true,
    buttons: [
      { text: 'Ya', value: 'ya' },
      { text: 'Tidak', value: 'tidak' },
    ],
    user_bot_configuration_id: 2,
  },
];

// "Sapaan" has no answer; an answer without a property never matches.
const row: ConfigRow = {
  id: 2,
  configuration_name: 'Bot',
  description: 'Cara bot menyapa',
  values: [
    { text: 'lost' },
    { property: { name: 'Gaya' }, text: 'santai' },
    { property: { name: 'Notifikasi' }, text: 'tidak' },
  ],
  properties,
  title: 'Bot',
  icon: 'settings',
};

let http: ReturnType<typeof mockHttp>;
let navigation: { setOptions: jest.Mock; goBack: jest.Mock };
let store: RootStore;

beforeEach(async () => {
  // Written before the store is built, so whatever reads the user data from then on finds a token.
  await AsyncStorage.setItem('@userdata', JSON.stringify({ token: 'tok' }));
  http = mockHttp();
  navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  store = new RootStore();
});
afterEach(() => {
  http.restore();
  // The toast state lives outside the rendered tree and would carry over into the next test.
  act(() => toastState.hide());
  jest.restoreAllMocks();
});

function renderForm() {
  render(
    <StoreContext.Provider value={store}>
      <FormConfigScreen {...screenProps('FormConfigScreen', navigation, { data: row })} />
    </StoreContext.Provider>,
  );
}

const saved = { status: 200, body: { message: 'ok', data: { configuration: row } } };
const reloaded = { status: 200, body: { data: { configurations: [row] } } };
/**
 * An untouched property as it is sent: the full record plus its answer. `whole(1, 'santai')` is
 * the "Gaya" record with `value: 'santai'`, and a property without an answer carries an explicit
 * null.
 */
const whole = (index: number, value: string | null) => ({ ...properties[index], value });

/**
 * The form clears its loading flag last, after the toast and the closing, so an enabled button
 * means the whole save has run its course.
 */
async function save() {
  fireEvent.press(screen.getByTestId('config-save'));
  await waitFor(() => expect(screen.getByTestId('config-save')).not.toBeDisabled());
  // The dropdowns take up the form's last drawing in effects of their own.
  await act(async () => {});
}

describe('FormConfigScreen', () => {
  it('titles the header with the configuration name and shows the current answers', () => {
    renderForm();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Bot' });
    // The text field is given only a default value, so its `value` prop stays undefined and the
    // property's name shows as the placeholder.
    expect(screen.getByTestId('config-property-3').props.value).toBeUndefined();
    expect(screen.getByTestId('config-property-3').props.placeholder).toBe('Sapaan');
    // The stored answers are "santai" and "tidak"; the dropdowns find the choice by value and show
    // its label.
    expect(screen.getByText('Santai')).toBeOnTheScreen();
    expect(screen.getByText('Tidak')).toBeOnTheScreen();
  });

  it.each([
    ['no change', () => {}, [whole(0, null), whole(1, 'santai'), whole(2, 'tidak')]],
    [
      'the second of three changed',
      () => {
        fireEvent.press(screen.getByTestId('config-property-4'));
        fireEvent.press(screen.getByText('Formal'));
      },
      [whole(0, null), { value: 'formal', id: 4 }, whole(2, 'tidak')],
    ],
    [
      'a typed answer and the first, empty choice',
      () => {
        fireEvent.changeText(screen.getByTestId('config-property-3'), 'Kak Budi');
        fireEvent.press(screen.getByTestId('config-property-5'));
        // "Notifikasi" is the label of the empty choice, which carries the property's name.
        // Picking it must send null, not the empty text the dropdown uses inside.
        fireEvent.press(screen.getByText('Notifikasi'));
      },
      [{ value: 'Kak Budi', id: 3 }, whole(1, 'santai'), { value: null, id: 5 }],
    ],
  ])('with %s sends changed entries as value and id, the rest whole', async (_n, edit, sent) => {
    http.reply(saved, reloaded);
    renderForm();
    edit();
    await save();
    expect(http.sent[0]).toMatchObject({ method: 'POST' });
    expect(http.sent[0].url).toMatch(/\/user-configs\/add-edit$/);
    // The changed entry keeps its place in the list: after "Formal" is picked, position 1 holds
    // only the value and id 4, between two whole records.
    expect(http.sent[0].data).toEqual({ user_bot_configuration_id: 2, properties: sent });
  });

  it('after saving reloads the store, closes and says so', async () => {
    http.reply(saved, reloaded);
    renderForm();
    await save();
    // The reload must come after the save, or the store would hold the answers from before it.
    expect(http.sent.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(store.userConfig.data).toEqual([row]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toastState.current).toMatchObject({
      type: 'success',
      text: 'Config Bot telah berhasil di ubah',
    });
  });

  // The two cases fail at different steps. A 422 on the save puts the server's message, in lower
  // case, at the end of a fixed sentence; a 500 on the reload comes after an accepted save and
  // gets the general network warning. Neither may close the form.
  it.each([
    [
      'a refused save',
      [{ status: 422, body: { message: 'Gaya YANG Dipilih Tidak Tersedia.', errors: {} } }],
      {
        type: 'danger',
        text: 'Mohon periksa kembali inputan configurasi yang anda masukan karena gaya yang dipilih tidak tersedia.',
      },
    ],
    [
      'a failed reload after the save',
      [saved, { status: 500, body: { message: 'Server Error' } }],
      {
        type: 'warning',
        text: 'Server gagal memenuhi permintaan yang tampaknya valid, segera periksa koneksi anda',
      },
    ],
  ])('%s shows its toast and keeps the form with the entries', async (_name, replies, toast) => {
    http.reply(...replies);
    renderForm();
    fireEvent.press(screen.getByTestId('config-property-4'));
    fireEvent.press(screen.getByText('Formal'));
    await save();
    expect(toastState.current).toMatchObject(toast);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The picked answer survives the failure, so the user can save again without entering it anew.
    expect(screen.getByText('Formal')).toBeOnTheScreen();
  });
});
