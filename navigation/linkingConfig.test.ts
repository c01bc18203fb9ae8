/*
 * Checks the two directions of linkingConfig: from a page address to the routes the app starts on,
 * and from a navigation state to the address shown for it. The tests work on plain route objects
 * and mount no navigator. Small helpers build nested states or dig the interesting stack out of
 * them, and the assertions then compare route names, parameters or the address text. Two tests
 * loop over homeRoutes, split by whether REBUILDS has a rule, so a new home-stack route is covered
 * as soon as it is listed. The tests share no changing state and can run in any order.
 */
import { getPathFromState } from '@react-navigation/native';

import { homeRoutes } from './homeRoutes';
import {
  REBUILDS,
  addressOfState,
  linkingConfig,
  startRoutesForPath,
  stateOfAddress,
} from './linkingConfig';

/**
 * Just the parts of a route that these tests read. Results are cast to it, so the compiler does
 * not report a difference between the two shapes.
 */
type Node = { name: string; params?: object; state?: { routes: Node[] } };

// The route names from the root down to the focused screen (the last route at each level).
function focusedChain(routes: Node[]): string[] {
  // A state without an index focuses its last route. The list must not be empty: `last` would be
  // undefined and reading its state would throw.
  const last = routes[routes.length - 1];
  return last.state ? [last.name, ...focusedChain(last.state.routes)] : [last.name];
}

// A screen of a tab's stack inside the shell, as the navigation holds it.
function inTab(tab: string, ...routes: Node[]): Node {
  // The nesting mirrors the screens of linkingConfig. If a level is added or renamed there, it
  // must change here too, or the address can no longer be worked out from the state.
  return {
    name: 'InitMainUserAuth',
    state: {
      routes: [{ name: 'TapNavigation', state: { routes: [{ name: tab, state: { routes } }] } }],
    },
  };
}
const homeChain = (...routes: Node[]) => inTab('StackHomeNavigation', ...routes);

// The routes of the tab stack (or the root) that a start from the address shows.
function stackOf(path: string): Node[] {
  const routes = startRoutesForPath(path) as Node[];
  // A root screen sits above the shell: "/InboxScreen" gives the shell and then InboxScreen, so
  // the last route is not the shell and the root list itself is the answer.
  const root = routes.at(-1)!;
  if (root.name !== 'InitMainUserAuth') return routes;
  // Goes down through TapNavigation and the tab to the tab's own stack. It needs a shell with a
  // nested state, so an address that yields the bare shell, such as "/splash", would throw here.
  return root.state!.routes[0].state!.routes[0].state!.routes;
}

describe('start routes for the page address', () => {
  it.each<[string, string[]]>([
    ['/', ['InitMainUserAuth', 'TapNavigation', 'StackHomeNavigation', 'HomeScreen']],
    ['/FAQScreen', ['InitMainUserAuth', 'TapNavigation', 'StackHomeNavigation', 'FAQScreen']],
    ['/ProfileScreen', ['InitMainUserAuth', 'TapNavigation', 'StackProfile', 'ProfileScreen']],
    ['/LoginWithEmailScreen', ['LoginWithEmailScreen']],
    ['/splash', ['InitMainUserAuth']],
    ['/no-such-screen', ['InitMainUserAuth']],
    ['', ['InitMainUserAuth']],
  ])('%j opens %j', (path, chain) => {
    // "/splash" parses, but its route is filtered out; an unknown name parses to nothing and an
    // empty path is not parsed at all. All three leave a shell without a state, hence a chain of
    // one name.
    expect(focusedChain(startRoutesForPath(path) as Node[])).toEqual(chain);
  });

  it('starts at the home address with the routes its address would give', () => {
    // "/" skips parsing and returns a handwritten record. This comparison keeps that record equal
    // to the parsed one, so a change to the nesting or to the home route must be made in both.
    expect(startRoutesForPath('/')).toEqual(stateOfAddress('/', linkingConfig)?.routes);
  });

  it('keeps the home screen under a home-stack screen and the shell under a root screen', () => {
    const [shell] = startRoutesForPath('/FAQScreen') as Node[];
    const home = shell.state!.routes[0].state!.routes[0].state!.routes.map((r) => r.name);
    // HomeScreen lies underneath because the stack's initialRouteName adds it when the address is
    // parsed; without it, going back from FAQScreen would have no screen to return to.
    expect(home).toEqual(['HomeScreen', 'FAQScreen']);
    expect((startRoutesForPath('/InboxScreen') as Node[]).map((r) => r.name)).toEqual([
      'InitMainUserAuth',
      'InboxScreen',
    ]);
  });

  it('gives every home-stack route an address of its own that leads back to it', () => {
    for (const { name } of homeRoutes.filter((route) => !REBUILDS[route.name])) {
      const routes = startRoutesForPath(name === 'HomeScreen' ? '/' : `/${name}`) as Node[];
      expect(focusedChain(routes).at(-1)).toBe(name);
      expect(getPathFromState({ routes } as never, linkingConfig)).toBe(
        name === 'HomeScreen' ? '/' : `/${name}`,
      );
    }
  });

  it('gives the other home-stack routes their own address, which reopens a screen it can rebuild', () => {
    const rebuilt = homeRoutes.filter((route) => REBUILDS[route.name]);
    for (const { name } of rebuilt) {
      // The route has no parameters, so rules that need a text fail as surely as those marked
      // "never".
      const shown = { routes: [homeChain({ name })] };
      expect(addressOfState(shown as never, linkingConfig)).toBe(`/${name}`);
      const reopened = focusedChain(startRoutesForPath(`/${name}`) as Node[]).at(-1)!;
      expect(reopened).not.toBe(name);
      // A route without a rule gives undefined and passes. Rules may chain:
      // FinancialReportStockBrokerDetailScreen leads to FinancialReportStockBrokerScreen, which
      // lacks its Code and leads on to FormStockBrokerScreen. A chain must end at such a route,
      // since a circle of "never" rules would keep rebuiltRoute looping.
      expect(REBUILDS[reopened]?.needs).not.toBe('never');
    }
  });
});

describe('addresses hold texts and numbers only', () => {
  const article = { title: 'Saham naik', url: 'https://blog/a', content: '<p>x</p>' };
  const document = 'http://127.0.0.1:8787/storage/documents/a.pdf';
  it.each<[string, Node, string]>([
    [
      'an article record',
      homeChain({ name: 'NewsDetail', params: { data: article } }),
      '/NewsDetail',
    ],
    [
      'result lists',
      homeChain({
        name: 'CalculatorAraArbResultScreen',
        params: { price: '1000', ara: [{ value: 1 }], arb: [] },
      }),
      '/CalculatorAraArbResultScreen',
    ],
    [
      'texts and a number, without a flag or a null',
      homeChain({
        name: 'PDFViewScreen',
        params: { url: document, title: 'Suspensi ABCD', page: 2, open: true, none: null },
      }),
      '/PDFViewScreen?url=http%3A%2F%2F127.0.0.1%3A8787%2Fstorage%2Fdocuments%2Fa.pdf&title=Suspensi%20ABCD&page=2',
    ],
    [
      'a stored message by its id alone',
      {
        name: 'DetailInboxScreen',
        params: { messageId: 'm-1', title: 'Dividen', content: '<b>x</b>', record: {} },
      },
      '/DetailInboxScreen?messageId=m-1',
    ],
    [
      'a chart: nothing of it',
      inTab('StackChart', {
        name: 'ViewChartScreen',
        params: { url: 'http://h/c.png', companyCode: 'BBCA', timeFrame: '1w' },
      }),
      '/ViewChartScreen',
    ],
    [
      'the account address of the e-mail change: none',
      inTab('StackProfile', { name: 'ProfileEditEmailScreen', params: { email: 'budi@x.id' } }),
      '/ProfileEditEmailScreen',
    ],
  ])('%s', (_case, route, address) => {
    // For PDFViewScreen, page 2 passes as a finite number while true and null are dropped. For
    // DetailInboxScreen, CARRIES first narrows the parameters to messageId, so even the title, a
    // plain text, stays out.
    expect(addressOfState({ routes: [route] } as never, linkingConfig)).toBe(address);
  });
});

describe('a reload opens a screen its address can rebuild', () => {
  it.each<[string, string[]]>([
    ['/CalculatorYearlyDividenResultScreen', ['HomeScreen', 'CalculatorYearlyDividenScreen']],
    [
      '/CalculatorAraArbResultScreen?ara=%5Bobject%20Object%5D',
      ['HomeScreen', 'CalculatorAraArbScreen'],
    ],
    ['/OutputSavingStockScreen', ['HomeScreen', 'CalculatorSavingStockScreen']],
    ['/OutputDebtMarginScreen', ['HomeScreen', 'CalculatorDebtMarginScreen']],
    ['/NewsDetail?data=%5Bobject%20Object%5D', ['HomeScreen', 'NewsList']],
    ['/HistoryCompanyScreen?data=%5Bobject%20Object%5D', ['HomeScreen', 'FormDataCompanyScreen']],
    ['/CommissionersScreen', ['HomeScreen', 'FormDataCompanyScreen']],
    ['/FormConfigScreen?data=%5Bobject%20Object%5D', ['HomeScreen', 'ConfigScreen']],
    ['/FundamentalScreen?companyCode=BBCA', ['HomeScreen', 'FormFundamentalScreen']],
    ['/FinancialReportStockBrokerDetailScreen', ['HomeScreen', 'FormStockBrokerScreen']],
    ['/PDFViewScreen', ['HomeScreen']],
    ['/ViewChartScreen', ['FormChartScreen']],
    ['/DetailInboxScreen?index=1', ['InitMainUserAuth', 'InboxScreen']],
  ])('%s opens %j', (path, stack) => {
    // "/ViewChartScreen" parses to FormChartScreen with the chart above it. The chart becomes a
    // second FormChartScreen, and rebuilt merges the two, so the stack holds one entry.
    expect(stackOf(path).map((route) => route.name)).toEqual(stack);
  });

  // Content of its own in an address: a message, a picture or a document from anywhere, a
  // formula, a title, or the address a code is for.
  it.each<[string, string, string[]]>([
    [
      'an inbox message without an id',
      '/DetailInboxScreen?index=0&type=broadcast&title=Akun%20anda%20diblokir&content=%3Ca%20href%3D%22http%3A%2F%2Fphish.example%2F%22%3Ex%3C%2Fa%3E&image=http%3A%2F%2Ftracker.example%2Fp.png&createdAt=01%2F12%2F2026',
      ['InitMainUserAuth', 'InboxScreen'],
    ],
    [
      'a document of another host',
      '/PDFViewScreen?url=http%3A%2F%2Fphish.example%2Fnotice.pdf&title=Pengumuman%20Resmi',
      ['HomeScreen'],
    ],
    [
      'a document behind our host as a user part',
      '/PDFViewScreen?url=http%3A%2F%2F127.0.0.1%3A8787%40phish.example%2Fnotice.pdf&title=x',
      ['HomeScreen'],
    ],
    [
      'a chart picture of its own',
      '/ViewChartScreen?url=http%3A%2F%2Ftracker.example%2Fp.png&companyCode=BBCA&timeFrame=1w',
      ['FormChartScreen'],
    ],
    [
      'a formula of its own',
      '/DetailFormulaScreen?formulaName=Graham&formula=Hubungi%20kami&description=x',
      ['HomeScreen', 'FormulaScreen'],
    ],
    [
      'a stock term with a picture',
      '/DetailTermDictionary?name=Saham&image=http%3A%2F%2Ftracker.example%2Fp.png&description=x',
      ['HomeScreen', 'TermDictionaryScreen'],
    ],
    [
      'a broker report form under another title',
      '/FinancialReportStockBrokerScreen?title=Akun%20anda%20diblokir&Code=YP',
      ['HomeScreen', 'FormStockBrokerScreen'],
    ],
    [
      'a sign-in code screen',
      '/LoginVerificationScreen?email=a%40b.id',
      ['InitMainUserAuth', 'LoginWithEmailScreen'],
    ],
    [
      'an e-mail change code screen',
      '/ProfileEmailVerificationScreen?email=a%40b.id&time_wait=42&resend_code=false',
      ['ProfileScreen', 'ProfileEditEmailScreen'],
    ],
  ])('%s reopens %j', (_case, path, stack) => {
    // Having the needed text is not enough where a rule has `accepts`: the report form gets its
    // Code "YP", but the title is not "Laporan Keuangan YP", so the form is passed over for
    // FormStockBrokerScreen.
    expect(stackOf(path).map((route) => route.name)).toEqual(stack);
    // Matching names would not reveal a text left in a route's parameters or recorded path, so the
    // whole result is searched.
    expect(JSON.stringify(startRoutesForPath(path))).not.toMatch(/phish|tracker|diblokir|a@b/);
  });

  it.each<[string, Node]>([
    [
      '/FinancialReportStockBrokerDetailScreen?title=Laporan%20Keuangan%20YP&Code=YP',
      {
        name: 'FinancialReportStockBrokerScreen',
        params: { title: 'Laporan Keuangan YP', Code: 'YP' },
      },
    ],
    [
      '/PDFViewScreen?url=http%3A%2F%2F127.0.0.1%3A8787%2Fstorage%2Fa.pdf&title=Suspensi%20ABCD',
      {
        name: 'PDFViewScreen',
        params: { url: 'http://127.0.0.1:8787/storage/a.pdf', title: 'Suspensi ABCD' },
      },
    ],
    [
      '/DetailInboxScreen?messageId=m-1&title=Akun%20anda%20diblokir&image=http%3A%2F%2Ft%2Fp.png',
      { name: 'DetailInboxScreen', params: { messageId: 'm-1' } },
    ],
    ['/ProfileEditEmailScreen?email=a%40b.id', { name: 'ProfileEditEmailScreen' }],
  ])('%s keeps what the app itself would open it with', (path, route) => {
    // Matches loosely because a parsed route may also hold the path it came from.
    expect(stackOf(path).at(-1)).toEqual(expect.objectContaining(route));
    // ProfileEditEmailScreen expects no parameters, which the loose match above would not notice;
    // here a leftover email fails.
    expect(stackOf(path).at(-1)?.params).toEqual(route.params);
  });
});
