/*
 * Drives the formula form through its rendered inputs, with the keyboard layout and, where needed,
 * the create call replaced by spies. The first group covers the panel's visibility, insertion at
 * the cursor, and local and server validation. The second puts the real keyboard request back over
 * a fake HTTP layer, to check that a failed load leaves an empty panel and that no log entry
 * carries the session token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Formula } from '../../services/analysis/Formula';
import { RequestError } from '../../services/core/RequestError';
import { mockHttp, type Reply } from '../../testing/httpMock';
import { logError } from '../../utilities/core/Logger';
import { FormFormulaScreen } from './FormFormulaScreen';
import { screenProps } from '../../testing/screenProps';

// The ad banners are replaced by components that draw nothing, as they play no part in these
// tests.
jest.mock('../../components/ads/NavbarAdsBanner', () => ({ NavbarAdsBanner: () => null }));
jest.mock('../../components/ads/ChatBottomAdsFullBanner', () => ({
  ChatBottomAdsFullBanner: () => null,
}));

/**
 * Digits buttons appear twice on purpose: once beside another button and once alone in a group, so
 * the filter is tried on both.
 */
const keyboard = {
  field_groups: [
    [
      { label: 'EPS', value: 'EPS' },
      { label: 'PER Industri', value: 'PER_INDUSTRI' },
    ],
  ],
  action_groups: [
    [
      { label: '×', value: '*' },
      { label: '0-9', value: 'btn_number' },
    ],
    [{ label: 'Angka', value: 'btn_number' }],
  ],
};

/**
 * The empty act lets the mocked keyboard promise settle and its state reach the screen; without it
 * the panel could still be empty when the first button is pressed.
 */
async function renderForm() {
  const navigation = { goBack: jest.fn(), canGoBack: () => true };
  render(<FormFormulaScreen {...screenProps('FormFormulaScreen', navigation)} />);
  await act(async () => {});
  return navigation;
}

/**
 * A function rather than a stored element, so each check reads the input's current props.
 */
const input = () => screen.getByTestId('formula-expression');
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(() => {
  jest.spyOn(Formula, 'getKeyboard').mockResolvedValue(keyboard);
  // Clears calls logged by an earlier test, which would otherwise count in the check on log lines.
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('FormFormulaScreen', () => {
  it('shows the panel only while the input has focus, without the digits buttons', async () => {
    await renderForm();
    expect(screen.queryByTestId('formula-keyboard')).toBeNull();
    fireEvent(input(), 'focus');
    // One field group and two action groups make three rows; the group left without buttons still
    // counts as one.
    expect(screen.getAllByTestId('formula-keyboard-row')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '0-9' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Angka' })).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('formula-keyboard')).toBeNull();
  });

  it('puts each press after the last one when no cursor change is reported', async () => {
    await renderForm();
    fireEvent(input(), 'focus');
    press('EPS');
    press('×');
    press('PER Industri');
    // Each press adds a space on both sides and leaves the cursor before the trailing one. ' EPS '
    // has its cursor at 4; '*' goes in there, giving ' EPS *  ' with the cursor at 6;
    // 'PER_INDUSTRI' then ends at 6 + 1 + 12 = 19, and the three trailing spaces are what the
    // presses left behind.
    expect(input().props.value).toBe(' EPS * PER_INDUSTRI   ');
    expect(input().props.selection).toEqual({ start: 19, end: 19 });
  });

  it('inserts at a cursor the user moved, keeping typed text', async () => {
    await renderForm();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '10');
    // Selects both digits. Insertion uses the start, 0, and does not replace the selection, so
    // '10' survives behind the new text.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 2 } } });
    press('EPS');
    expect(input().props.value).toBe(' EPS 10');
  });

  it('names every missing field and sends nothing', async () => {
    // No implementation is given because the call must not happen: validation has to stop it
    // first.
    const create = jest.spyOn(Formula, 'create');
    await renderForm();
    fireEvent.press(screen.getByTestId('formula-create'));
    expect(screen.getByTestId('formula-name-error')).toHaveTextContent('Nama rumus harus berisi');
    expect(screen.getByTestId('formula-description-error')).toHaveTextContent(
      'Deskripsi rumus harus berisi',
    );
    expect(screen.getByTestId('formula-expression-error')).toHaveTextContent('Rumus harus berisi');
    expect(create).not.toHaveBeenCalled();
  });

  it('shows the messages of both refused fields and stays', async () => {
    // A 422 with errors per field is the one refusal whose messages go under the inputs.
    jest.spyOn(Formula, 'create').mockRejectedValue(
      new RequestError({
        response: {
          status: 422,
          data: {
            message: 'x',
            errors: { name: ['Nama rumus sudah digunakan.'], formula: ['Rumus tidak valid: y'] },
          },
        },
      }),
    );
    const navigation = await renderForm();
    fireEvent.changeText(screen.getByTestId('formula-name'), 'Dua');
    fireEvent.changeText(screen.getByTestId('formula-description'), 'dua kali');
    fireEvent.changeText(input(), 'EPS *');
    await act(async () => fireEvent.press(screen.getByTestId('formula-create')));
    // Also pins the argument order: name, formula, description, which differs from the order of
    // the inputs.
    expect(Formula.create).toHaveBeenCalledWith('Dua', 'EPS *', 'dua kali');
    expect(screen.getByTestId('formula-name-error')).toHaveTextContent(
      'Nama rumus sudah digunakan.',
    );
    expect(screen.getByTestId('formula-expression-error')).toHaveTextContent(
      'Rumus tidak valid: y',
    );
    // Closing belongs to success alone; after a refusal the user must be able to correct the
    // fields.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a failed keyboard load', () => {
  const TOKEN = 'secret-session-token-42';

  // Every value a log line was given, looked through to its leaves.
  function holdsToken(value: unknown, seen = new Set<unknown>()): boolean {
    if (typeof value === 'string') return value.includes(TOKEN);
    if (typeof value !== 'object' || value === null || seen.has(value)) return false;
    seen.add(value);
    // Own property names include non-enumerable ones, such as an Error's message and stack, which
    // Object.keys would miss.
    const keys = [...Object.getOwnPropertyNames(value), ...Object.keys(value)];
    return keys.some((key) => {
      try {
        return holdsToken((value as Record<string, unknown>)[key], seen);
      } catch {
        // A getter that throws yields nothing to search, so it counts as not holding the token.
        return false;
      }
    });
  }

  it.each<[string, Reply]>([
    ['no connection', { fail: 'network' }],
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
  ])('after %s leaves the panel empty and logs no token', async (_case, reply) => {
    // Stored before rendering, since the request on mount must already find it.
    await AsyncStorage.setItem('@userdata', JSON.stringify({ token: TOKEN }));
    // Undoes the spy from beforeEach, so the real service runs and its request reaches the HTTP
    // mock.
    jest.mocked(Formula.getKeyboard).mockRestore();
    const http = mockHttp();
    http.reply(reply);
    try {
      await renderForm();
      // Proves the token really was sent; otherwise finding none in the log would say nothing.
      expect(http.sent[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
      fireEvent(input(), 'focus');
      expect(within(screen.getByTestId('formula-keyboard')).queryAllByRole('button')).toHaveLength(
        0,
      );
      const logged = jest.mocked(logError).mock.calls;
      // Makes sure the failure was logged at all, so the next check cannot pass on an empty log.
      expect(
        logged.some((args) => String(args[0]).includes('_requestGetKeyboardButtonFormula')),
      ).toBe(true);
      expect(logged.filter((args) => holdsToken(args))).toEqual([]);
    } finally {
      // In a finally block, so a failed check does not leave the HTTP mock in place for later
      // tests.
      http.restore();
    }
  });
});
