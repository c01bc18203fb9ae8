/*
 * Mounts form screens one at a time, focuses an input in each, and climbs the rendered tree to see
 * which keyboard-following view holds it. The FORMS table feeds one shared test, which expects the
 * input and its send button inside the same KeyboardAwareScrollView. Two separate tests cover
 * controls that must stay within a KeyboardAvoidingView instead: the formula form's button panel
 * and the average calculator's dialog. The climb compares component references, so it depends on
 * the module mock below, which gives the two views identities of their own while drawing them as
 * an ordinary ScrollView and View.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CalculatorAraArbScreen } from '../../screens/calculator/CalculatorAraArbScreen';
import { CalculatorAverageScreen } from '../../screens/calculator/CalculatorAverageScreen';
import { CalculatorDebtMarginScreen } from '../../screens/calculator/CalculatorDebtMarginScreen';
import { CalculatorDividenYieldScreen } from '../../screens/calculator/CalculatorDividenYieldScreen';
import { CalculatorNetProfitScreen } from '../../screens/calculator/CalculatorNetProfitScreen';
import { CalculatorSavingStockScreen } from '../../screens/calculator/CalculatorSavingStockScreen';
import { CalculatorYearlyDividenScreen } from '../../screens/calculator/CalculatorYearlyDividenScreen';
import { FormFormulaScreen } from '../../screens/formula/FormFormulaScreen';
import { FormContactScreen } from '../../screens/help/FormContactScreen';
import { LoginEditProfileScreen } from '../../screens/login/LoginEditProfileScreen';
import { LoginVerificationScreen } from '../../screens/login/LoginVerificationScreen';
import { LoginWithEmailScreen } from '../../screens/login/LoginWithEmailScreen';
import { ProfileEditEmailScreen } from '../../screens/profile/ProfileEditEmailScreen';
import { ProfileEmailVerificationScreen } from '../../screens/profile/ProfileEmailVerificationScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen';
import { RootStore } from '../../stores/RootStore';
import { StoreContext } from '../../stores/StoreContext';
import { mockHttp } from '../../testing/httpMock';

// The controller's own test mock, with its two keyboard-following views told apart from plain
// ones.
jest.mock('react-native-keyboard-controller', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  // Required inside the factory because babel-jest hoists jest.mock above the imports, and a
  // factory may not reach for variables outside itself.
  const { ScrollView, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    ...jest.requireActual('react-native-keyboard-controller/jest'),
    KeyboardAwareScrollView: React.forwardRef(function KeyboardAwareScrollView(
      props: object,
      ref: unknown,
    ) {
      // The wrapper stays in the test tree as a node of its own with the props it was given, which
      // is where bottomOffset is read later. Passing the ref on lets a screen's scrollRef reach
      // the ScrollView.
      return React.createElement(ScrollView, { ...props, ref });
    }),
    KeyboardAvoidingView: function KeyboardAvoidingView(props: object) {
      return React.createElement(View, props);
    },
  };
});

// Screens that load data as they open get empty replies, and their complaints stay quiet.
beforeAll(() => void mockHttp());

/**
 * A new set of mocks for each call, so calls recorded by one screen don't show up in another's.
 * addListener returns a function because a screen may hand that result back as an effect's
 * cleanup, which React then calls.
 */
const navigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setOptions: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => () => {}),
  getState: jest.fn(() => ({ type: 'stack', routes: [] })),
});
const route = (params: object) => ({ key: 'form', name: 'Form', params });
// What the stack hands each screen.
const screenProps = (params: object = {}) => ({
  navigation: navigation() as never,
  route: route(params) as never,
});

/**
 * Builds a new store per call and marks it signed in before any screen is rendered with it, so the
 * first render already sees the signed-in state.
 */
function signedIn() {
  const store = new RootStore();
  store.auth.setLoginState({ hasAuthenticate: true });
  return store;
}

/** The keyboard-following view that holds an element, if any. */
function keyboardViewOf(element: ReactTestInstance, type: unknown) {
  // Starts at the element itself and goes outwards, so the nearest match wins. The type is
  // compared by reference: it has to be the component imported from the mocked module, not its
  // name. Past the root the parent is null and the loop ends.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === type) return node;
  }
  return null;
}

/**
 * One row of the table. Without a store the test supplies a new RootStore that nobody has signed
 * in to; without open the input is looked for straight after rendering.
 */
type Form = {
  form: string;
  /**
   * A function, so that the element and its navigation mocks are made when the test runs and not
   * while the table is being built.
   */
  node: () => React.ReactElement;
  store?: () => RootStore;
  /** Brings the form's input on screen first (a dialog opened by a button). */
  open?: string;
  /**
   * The input and the button are given by testID. The button must be inside the scroll view that
   * holds the input, or the test fails.
   */
  input: string;
  button: string;
};

/**
 * The calculators share one button testID and need neither a signed-in store nor an opening press.
 * For example, calculator('average', node, 'average-fee') gives the form name 'average
 * calculator', which ends up in the test's title.
 */
const calculator = (form: string, node: () => React.ReactElement, input: string): Form => ({
  form: `${form} calculator`,
  node,
  input,
  button: 'calculate-button',
});

// Every form with text inputs, by the input lowest on its screen and the button that sends it.
const FORMS: Form[] = [
  calculator(
    'net profit',
    () => <CalculatorNetProfitScreen {...screenProps()} />,
    'net-profit-selling_fee',
  ),
  calculator('average', () => <CalculatorAverageScreen {...screenProps()} />, 'average-fee'),
  calculator('saving', () => <CalculatorSavingStockScreen {...screenProps()} />, 'saving-period'),
  calculator('margin', () => <CalculatorDebtMarginScreen {...screenProps()} />, 'debt-margin-fee'),
  calculator('ARA ARB', () => <CalculatorAraArbScreen {...screenProps()} />, 'ara-arb-price'),
  calculator(
    'dividend yield',
    () => <CalculatorDividenYieldScreen {...screenProps()} />,
    'dividen-yield-price',
  ),
  calculator(
    'yearly dividend',
    () => <CalculatorYearlyDividenScreen {...screenProps()} />,
    'yearly-dividen-yield',
  ),
  {
    form: 'profile',
    // The phone input is looked for after the edit button is pressed, so this row needs open as
    // well as the signed-in store.
    node: () => <ProfileScreen {...screenProps()} />,
    store: signedIn,
    open: 'profile-edit-form-edit',
    input: 'profile-phone',
    button: 'profile-save',
  },
  {
    form: 'profile e-mail',
    node: () => <ProfileEditEmailScreen {...screenProps({ email: 'budi@example.com' })} />,
    input: 'edit-email-input',
    button: 'edit-email-save',
  },
  {
    form: 'profile e-mail code',
    node: () => (
      <ProfileEmailVerificationScreen
        {...screenProps({ email: 'budi.baru@example.com', time_wait: 0 })}
      />
    ),
    input: 'verification-code-input',
    button: 'verification-submit',
  },
  {
    form: 'contact form',
    node: () => <FormContactScreen {...screenProps()} />,
    store: signedIn,
    input: 'contact-message',
    button: 'contact-send',
  },
  {
    form: 'formula form',
    node: () => <FormFormulaScreen {...screenProps()} />,
    store: signedIn,
    input: 'formula-expression',
    button: 'formula-create',
  },
  {
    form: 'sign-in',
    node: () => <LoginWithEmailScreen {...screenProps()} />,
    input: 'login-email',
    button: 'login-submit',
  },
  {
    form: 'sign-in code',
    node: () => <LoginVerificationScreen {...screenProps({ email: 'budi@example.com' })} />,
    input: 'login-code',
    button: 'login-verify',
  },
  {
    form: 'sign-in profile',
    node: () => <LoginEditProfileScreen {...screenProps()} />,
    input: 'login-phone',
    button: 'login-save',
  },
];

// Focusing an input brings the keyboard up over the lower part of the screen.
describe('while typed in, the focused input and its button', () => {
  // Jest fills $form from the row, so the first title reads "of the net profit calculator scroll
  // above it".
  it.each(FORMS)('of the $form scroll above it', async ({ node, store, open, input, button }) => {
    render(
      <StoreContext.Provider value={(store ?? (() => new RootStore()))()}>
        {node()}
      </StoreContext.Provider>,
    );
    // The find queries retry until the element appears or the wait times out, which gives a screen
    // that loads data first time to draw its controls.
    if (open) fireEvent.press(await screen.findByTestId(open));
    const field = await screen.findByTestId(input);
    // This only calls the focus handlers; no keyboard opens in a test render. The checks that
    // follow are therefore about which view contains what, not about measured positions.
    fireEvent(field, 'focus');
    const scroll = keyboardViewOf(field, KeyboardAwareScrollView);
    // Checked before the non-null assertions below, so an input outside such a view fails here
    // with a clear message and not with a type error.
    expect(scroll).not.toBeNull();
    // The search is limited to the scroll view: a button drawn beside or below it would be on the
    // screen too, but scrolling the page could not bring it into view.
    expect(within(scroll!).getByTestId(button)).toBeOnTheScreen();
    // The button under the input stays in view with it: room for a control's height at least.
    expect(scroll!.props.bottomOffset).toBeGreaterThanOrEqual(48);
  });

  // This form has a panel of buttons besides its input, so being inside a scroll view is not
  // enough: the panel, the input and the create button have to share one frame that shrinks for
  // the keyboard.
  it("of the formula form stay above it together with the formula's buttons", async () => {
    render(
      <StoreContext.Provider value={signedIn()}>
        <FormFormulaScreen {...screenProps()} />
      </StoreContext.Provider>,
    );
    // The async act waits for the query and then flushes the state updates and promises that the
    // focus sets off, before the panel is looked for.
    await act(async () => fireEvent(await screen.findByTestId('formula-expression'), 'focus'));
    const panel = await screen.findByTestId('formula-keyboard');
    // The climb starts from the panel and not from the input, which proves that the frame found
    // holds the panel; the input and the button are then looked up inside that same frame.
    const frame = keyboardViewOf(panel, KeyboardAvoidingView);
    expect(frame).not.toBeNull();
    // KeyboardAvoidingFrame spreads its caller's props after its own behavior, so a screen could
    // replace the value; this pins the one that arrives.
    expect(frame!.props.behavior).toBe('padding');
    expect(within(frame!).getByTestId('formula-expression')).toBeOnTheScreen();
    expect(within(frame!).getByTestId('formula-create')).toBeOnTheScreen();
  });

  it("of the average calculator's transaction dialog stay above it", async () => {
    render(
      <StoreContext.Provider value={new RootStore()}>
        <CalculatorAverageScreen {...screenProps()} />
      </StoreContext.Provider>,
    );
    // The label may match more than one element, so the first match is pressed to open the dialog.
    fireEvent.press(screen.getAllByLabelText('Tambahkan Transaksi')[0]);
    const field = await screen.findByTestId('average-price');
    fireEvent(field, 'focus');
    // The dialog is expected to sit in the padding frame, so the climb looks for the other view
    // type than the table's test does.
    const frame = keyboardViewOf(field, KeyboardAvoidingView);
    expect(frame).not.toBeNull();
    expect(within(frame!).getByTestId('average-add-transaction')).toBeOnTheScreen();
  });
});
