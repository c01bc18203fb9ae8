// The forms and confirmations that send a request and move the user after its reply, for the
// tests of what a reply may move and of presses during a request.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CalculatorAraArbScreen } from '../screens/calculator/CalculatorAraArbScreen';
import { CalculatorYearlyDividenScreen } from '../screens/calculator/CalculatorYearlyDividenScreen';
import { FormChartScreen } from '../screens/chart/FormChartScreen';
import { FormConfigScreen } from '../screens/config/FormConfigScreen';
import { DetailFormulaScreen } from '../screens/formula/DetailFormulaScreen';
import { FormFormulaScreen } from '../screens/formula/FormFormulaScreen';
import { FormFundamentalScreen } from '../screens/fundamental/FormFundamentalScreen';
import { FormContactScreen } from '../screens/help/FormContactScreen';
import { LoginEditProfileScreen } from '../screens/login/LoginEditProfileScreen';
import { LoginVerificationScreen } from '../screens/login/LoginVerificationScreen';
import { LoginWithEmailScreen } from '../screens/login/LoginWithEmailScreen';
import { ProfileEditEmailScreen } from '../screens/profile/ProfileEditEmailScreen';
import { ProfileEmailVerificationScreen } from '../screens/profile/ProfileEmailVerificationScreen';
import { FinancialReportStockBrokerScreen } from '../screens/stockBroker/FinancialReportStockBrokerScreen';
import { FormStockBrokerScreen } from '../screens/stockBroker/FormStockBrokerScreen';
import { FormWatchListScreen } from '../screens/watchlist/FormWatchListScreen';
import { Calculator } from '../services/analysis/Calculator';
import { Chart } from '../services/analysis/Chart';
import { Formula } from '../services/analysis/Formula';
import { Fundamental } from '../services/analysis/Fundamental';
import { UserConfig } from '../services/analysis/UserConfig';
import { WatchList } from '../services/analysis/WatchList';
import { Contact } from '../services/core/Contact';
import { Profile } from '../services/core/Profile';
import { VerificationCode } from '../services/core/VerificationCode';
import { Login } from '../services/login/Login';
import { StockBroker } from '../services/market/StockBroker';
import { RootStore } from '../stores/RootStore';
import { StoreContext } from '../stores/StoreContext';
import { screenProps } from './screenProps';

// A screen's navigation whose screen the user can leave.
export type LeavableNavigation = ReturnType<typeof leavableNavigation>;

export function leavableNavigation() {
  // Kept as an object so that the test can set shown.focused to false after the screen is drawn;
  // isFocused reads it at the moment of the call.
  const shown = { focused: true };
  return {
    shown,
    isFocused: () => shown.focused,
    dispatch: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // With no state and no parent, code that climbs through the navigators stops at this one.
    getState: () => undefined,
    getParent: () => undefined,
    addListener: jest.fn(() => () => undefined),
    setOptions: jest.fn(),
  };
}

// A client call answered when the test says, counting its calls.
export function held(client: object, method: string) {
  // Assigned inside the promise executor, which runs at once, so both are ready when held()
  // returns.
  let answer!: (value: unknown) => void;
  let refuse!: (error: unknown) => void;
  const reply = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  // Every call gets the same promise, so one answer settles a repeated press as well, and the spy
  // shows how many requests were sent. The spy replaces the method on the shared client object and
  // lasts until the test restores its mocks.
  const calls = jest.spyOn(client as Record<string, () => unknown>, method).mockReturnValue(reply);
  return { answer, refuse, calls };
}

/**
 * Looks the field up in the latest render and throws unless exactly one element has the test ID,
 * so a renamed field fails here.
 */
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An unread inbox message. Importers share this one object, so spread it into a copy when a test
 * needs another state.
 */
export const message = {
  messageId: 'm-1',
  title: 'Pesan',
  content: 'Isi',
  isRead: false,
  createdAt: '28/12/2026 09:05:07',
};

/**
 * One row of the table. A test calls open, then submit, then answers with result or refuses, and
 * compares what the user sees with the remaining fields.
 */
export type SubmitMember = {
  name: string;
  // Draws the screen and returns the client call of its submit, held until the test answers it.
  open: (navigation: LeavableNavigation) => Promise<ReturnType<typeof held>>;
  /**
   * Returns without waiting for the reply, so a test can submit twice, or leave the screen, while
   * the request is still held.
   */
  submit: () => void;
  // The reply of a success.
  result: unknown;
  // What the user reads after a success, wherever they went.
  toast: string | null;
  // Whether the member hands a failure's toast the screen (a 503 would close it).
  closesOn503: boolean;
};

/**
 * Builds a new RootStore per call, so state does not pass between tests. Wrapping a node again for
 * a rerender would also swap its stores; reuse the element to keep them.
 */
export const withStores = (node: React.ReactElement) => (
  <StoreContext.Provider value={new RootStore()}>{node}</StoreContext.Provider>
);

// What a new session loads once signed in.
function signedInSession() {
  // Empty answers are enough here; without these two stubs a successful sign-in would reach the
  // real clients.
  jest.spyOn(UserConfig, 'get').mockResolvedValue([]);
  jest.spyOn(Profile, 'getProfile').mockResolvedValue({});
}

/**
 * Rendering and spying happen inside open, so importing the table touches nothing. An open
 * prepares the screen up to the point of submitting and calls held() last, so the count covers
 * only what the submit sends.
 */
export const submitMembers: SubmitMember[] = [
  {
    name: 'the chart form',
    open: async (navigation) => {
      render(withStores(<FormChartScreen {...screenProps('FormChartScreen', navigation)} />));
      type('chart-company-code', 'BBCA');
      return held(Chart, 'get');
    },
    submit: () => press('chart-generate'),
    result: 'https://h/chart.png',
    toast: null,
    closesOn503: true,
  },
  {
    name: 'the fundamentals form',
    open: async (navigation) => {
      render(
        withStores(<FormFundamentalScreen {...screenProps('FormFundamentalScreen', navigation)} />),
      );
      type('fundamental-company-code', 'BBCA');
      return held(Fundamental, 'get');
    },
    submit: () => press('fundamental-analysis'),
    result: [{ name: 'PER', description: 'Harga wajar', result: 1000 }],
    toast: null,
    closesOn503: true,
  },
  {
    name: 'the ARA/ARB calculator',
    open: async (navigation) => {
      render(
        withStores(
          <CalculatorAraArbScreen {...screenProps('CalculatorAraArbScreen', navigation)} />,
        ),
      );
      // The held reply fits this price: 1250 is 25% above 1000 and 930 is 7% below it.
      type('ara-arb-price', '1000');
      return held(Calculator, 'araArb');
    },
    // The dividend calculator uses the same test ID, which works because a test draws one of the
    // two screens at a time.
    submit: () => press('calculate-button'),
    result: { ara: [{ value: 1250 }], arb: [{ value: 930 }] },
    toast: null,
    closesOn503: false,
  },
  {
    name: 'the yearly dividend calculator',
    open: async (navigation) => {
      render(
        withStores(
          <CalculatorYearlyDividenScreen
            {...screenProps('CalculatorYearlyDividenScreen', navigation)}
          />,
        ),
      );
      type('yearly-dividen-capital', '1000000');
      type('yearly-dividen-yield', '5');
      return held(Calculator, 'yearlyDividen');
    },
    submit: () => press('calculate-button'),
    result: { yearly_dividen: [] },
    toast: null,
    closesOn503: false,
  },
  {
    name: 'the watchlist form',
    open: async (navigation) => {
      render(
        withStores(<FormWatchListScreen {...screenProps('FormWatchListScreen', navigation)} />),
      );
      type('watch-list-company-code', 'BBCA');
      // BBCA is the typed code, the reply and the end of the toast, so change all three together.
      return held(WatchList, 'create');
    },
    submit: () => press('watch-list-create'),
    result: 'BBCA',
    toast: 'Berhasil menambahkan watchlist baru BBCA',
    closesOn503: true,
  },
  {
    name: 'the formula form',
    open: async (navigation) => {
      // The form's keyboard request is answered at once with no groups; the expression is typed
      // straight into its field.
      jest.spyOn(Formula, 'getKeyboard').mockResolvedValue({ field_groups: [], action_groups: [] });
      render(withStores(<FormFormulaScreen {...screenProps('FormFormulaScreen', navigation)} />));
      // Lets the keyboard reply settle and its state update run inside act before the fields are
      // filled.
      await act(async () => {});
      type('formula-name', 'PER');
      type('formula-description', 'Harga wajar');
      type('formula-expression', 'EPS*2');
      return held(Formula, 'create');
    },
    submit: () => press('formula-create'),
    result: {},
    toast: 'Berhasil menambahkan rumus baru',
    closesOn503: true,
  },
  {
    name: 'the configuration form',
    open: async (navigation) => {
      // Only the update is held; a read of the configurations gets an empty list straight away.
      jest.spyOn(UserConfig, 'get').mockResolvedValue([]);
      // The record reaches the form through the route, so nothing is typed before saving. Its
      // title and configuration_name are both Bot, the name the toast repeats.
      const data = {
        id: 2,
        configuration_name: 'Bot',
        description: '',
        values: [],
        properties: [],
        title: 'Bot',
        icon: 'settings' as const,
      };
      render(
        withStores(<FormConfigScreen {...screenProps('FormConfigScreen', navigation, { data })} />),
      );
      return held(UserConfig, 'update');
    },
    submit: () => press('config-save'),
    result: {},
    toast: 'Config Bot telah berhasil di ubah',
    closesOn503: true,
  },
  {
    name: "the broker's report form",
    open: async (navigation) => {
      render(
        withStores(
          <FinancialReportStockBrokerScreen
            {...screenProps('FinancialReportStockBrokerScreen', navigation, {
              title: 'Laporan Keuangan AD',
              Code: 'AD',
            })}
          />,
        ),
      );
      // The year is the only typed input; the broker's code AD comes with the route.
      type('broker-report-year', '2023');
      return held(StockBroker, 'getReportCompany');
    },
    submit: () => press('broker-report-submit'),
    result: [],
    toast: null,
    closesOn503: false,
  },
  {
    name: "the directory's profile tap",
    open: async (navigation) => {
      // The search answers with a single broker, so there is a row to tap. The cast to never skips
      // the rest of the reply's type.
      jest
        .spyOn(StockBroker, 'getSearchCode')
        .mockResolvedValue({ data: [{ Code: 'AD', Name: 'PT AD' }] } as never);
      render(
        withStores(<FormStockBrokerScreen {...screenProps('FormStockBrokerScreen', navigation)} />),
      );
      // The tap needs a drawn row, so this waits for the search reply to appear. findAll accepts
      // the text showing more than once.
      await screen.findAllByText('AD - PT AD');
      return held(StockBroker, 'getCompanyProfile');
    },
    // The same broker may be drawn more than once, so the first match is pressed; a single-match
    // lookup would throw then.
    submit: () => fireEvent.press(screen.getAllByTestId('broker-item-AD')[0]),
    result: { Name: 'PT AD', Logo: '/ad.png' },
    toast: null,
    closesOn503: false,
  },
  {
    name: 'the formula delete',
    open: async (navigation) => {
      render(
        withStores(
          <DetailFormulaScreen
            {...screenProps('DetailFormulaScreen', navigation, { formulaName: 'PER' })}
          />,
        ),
      );
      // This press belongs to the preparation: the dialog's OK is the submit, and the delete call
      // is held before it.
      press('detail-formula-delete');
      return held(Formula, 'delete');
    },
    submit: () => press('detail-formula-dialog-ok'),
    result: true,
    toast: 'Rumus PER berhasil di hapus',
    closesOn503: true,
  },
  {
    name: 'the contact form',
    open: async (navigation) => {
      render(
        withStores(<FormContactScreen navigation={navigation as never} route={{} as never} />),
      );
      // Lets anything the screen started while mounting settle before the message is typed.
      await act(async () => {});
      type('contact-message', 'Halo');
      return held(Contact, 'send');
    },
    submit: () => press('contact-send'),
    result: true,
    toast: 'Terima kasih, pesan anda sudah terkirim, mohon untuk menunggu balasan pada email ""',
    closesOn503: true,
  },
  {
    name: 'the e-mail change',
    open: async (navigation) => {
      render(
        withStores(
          <ProfileEditEmailScreen
            navigation={navigation as never}
            route={{ params: { email: 'baru@example.id' } } as never}
          />,
        ),
      );
      // The new address arrives as a route parameter, so there is no field to fill before the
      // submit.
      return held(VerificationCode, 'generate');
    },
    submit: () => press('edit-email-save'),
    result: { resend_code: false, time_wait: 60 },
    toast: null,
    closesOn503: true,
  },
  {
    name: "the e-mail change's code",
    open: async (navigation) => {
      render(
        withStores(
          <ProfileEmailVerificationScreen
            navigation={navigation as never}
            route={{ params: { email: 'baru@example.id' } } as never}
          />,
        ),
      );
      type('verification-code-input', '123456');
      // The held call is the profile update that carries the code, not the VerificationCode client
      // used by the previous member.
      return held(Profile, 'updateEmail');
    },
    submit: () => press('verification-submit'),
    result: { email: 'baru@example.id' },
    toast: 'Berhasil memperbarui email',
    closesOn503: true,
  },
  {
    name: "the sign-in's code request",
    open: async (navigation) => {
      render(
        withStores(<LoginWithEmailScreen {...screenProps('LoginWithEmailScreen', navigation)} />),
      );
      type('login-email', 'budi@example.id');
      return held(Login, 'login');
    },
    submit: () => press('login-submit'),
    result: { time_wait: 60, resend_code: false },
    toast: null,
    closesOn503: true,
  },
  {
    name: "the sign-in's code",
    open: async (navigation) => {
      render(
        withStores(
          <LoginVerificationScreen
            {...screenProps('LoginVerificationScreen', navigation, { email: 'budi@example.id' })}
          />,
        ),
      );
      type('login-code', '123456');
      // Has to be in place before the submit, since a verified code goes on to load the session.
      signedInSession();
      return held(Login, 'verificationCode');
    },
    submit: () => press('login-verify'),
    result: { name: 'Budi', phone_number: '0812', token: 't' },
    toast: null,
    closesOn503: true,
  },
  {
    name: "the sign-in's profile",
    open: async (navigation) => {
      render(
        withStores(
          <LoginEditProfileScreen {...screenProps('LoginEditProfileScreen', navigation)} />,
        ),
      );
      type('login-name', 'Budi');
      type('login-phone', '081234567890');
      // Saving the profile also leads into a signed-in session, so the same stubs are needed
      // before the save is pressed.
      signedInSession();
      return held(Login, 'editProfile');
    },
    submit: () => press('login-save'),
    result: {},
    toast: null,
    closesOn503: true,
  },
];
