import { getPathFromState } from '@react-navigation/native';

import { homeRoutes } from './homeRoutes';
import {
  REBUILDS,
  addressOfState,
  linkingConfig,
  startRoutesForPath,
  stateOfAddress,
} from './linkingConfig';

type Node = { name: string; params?: object; state?: { routes: Node[] } };

// The route names from the root down to the focused screen (the last route at each level).
function focusedChain(routes: Node[]): string[] {
  const last = routes[routes.length - 1];
  return last.state ? [last.name, ...focusedChain(last.state.routes)] : [last.name];
}

// A screen of a tab's stack inside the shell, as the navigation holds it.
function inTab(tab: string, ...routes: Node[]): Node {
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
  const root = routes.at(-1)!;
  if (root.name !== 'InitMainUserAuth') return routes;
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
    expect(focusedChain(startRoutesForPath(path) as Node[])).toEqual(chain);
  });

  it('starts at the home address with the routes its address would give', () => {
    expect(startRoutesForPath('/')).toEqual(stateOfAddress('/', linkingConfig)?.routes);
  });

  it('keeps the home screen under a home-stack screen and the shell under a root screen', () => {
    const [shell] = startRoutesForPath('/FAQScreen') as Node[];
    const home = shell.state!.routes[0].state!.routes[0].state!.routes.map((r) => r.name);
    expect(home).toEqual(['HomeScreen', 'FAQScreen']);
    expect((startRoutesForPath('/InboxScreen') as Node[]).map((r) => r.name)).toEqual([
      'InitMainUserAuth',
      'InboxScreen',
    ]);
  });

  it('reads the code screen’s wait and flag back as a number and a boolean', () => {
    const routes = startRoutesForPath(
      '/ProfileEmailVerificationScreen?email=a%40b.id&time_wait=42&resend_code=false',
    ) as Node[];
    const profile = routes[0].state!.routes[0].state!.routes[0].state!.routes;
    expect(profile.map((r) => r.name)).toEqual(['ProfileScreen', 'ProfileEmailVerificationScreen']);
    expect(profile[1].params).toEqual({ email: 'a@b.id', time_wait: 42, resend_code: false });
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
      const shown = { routes: [homeChain({ name })] };
      expect(addressOfState(shown as never, linkingConfig)).toBe(`/${name}`);
      const reopened = focusedChain(startRoutesForPath(`/${name}`) as Node[]).at(-1)!;
      expect(reopened).not.toBe(name);
      expect(REBUILDS[reopened]?.needs).not.toBe('never');
    }
  });
});

describe('addresses hold texts and numbers only', () => {
  const article = { title: 'Saham naik', url: 'https://blog/a', content: '<p>x</p>' };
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
      'texts, a number, a read-back flag and a null',
      inTab('StackChart', {
        name: 'ViewChartScreen',
        params: {
          url: 'http://h/c.png',
          companyCode: 'BBCA',
          timeFrame: '1w',
          isDefaultTimeFrame: false,
          startDate: null,
          defaultDistance: 240,
        },
      }),
      '/ViewChartScreen?url=http%3A%2F%2Fh%2Fc.png&companyCode=BBCA&timeFrame=1w&isDefaultTimeFrame=false&defaultDistance=240',
    ],
    [
      'a stored message with its record',
      {
        name: 'DetailInboxScreen',
        params: { index: 2, title: 'Dividen', createdAt: '2026-05-01 08:00:00', record: {} },
      },
      '/DetailInboxScreen?index=2&title=Dividen&createdAt=2026-05-01%2008%3A00%3A00',
    ],
    [
      'a flag no address reads back',
      homeChain({ name: 'DetailFormulaScreen', params: { formulaName: 'Graham', open: true } }),
      '/DetailFormulaScreen?formulaName=Graham',
    ],
  ])('%s', (_case, route, address) => {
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
    expect(stackOf(path).map((route) => route.name)).toEqual(stack);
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
      '/ViewChartScreen?url=u&companyCode=BBCA&timeFrame=1w&isDefaultTimeFrame=false',
      {
        name: 'ViewChartScreen',
        params: { url: 'u', companyCode: 'BBCA', timeFrame: '1w', isDefaultTimeFrame: false },
      },
    ],
    [
      '/DetailInboxScreen?index=2&createdAt=2026-05-01&isRead=true',
      { name: 'DetailInboxScreen', params: { index: 2, createdAt: '2026-05-01', isRead: true } },
    ],
  ])('%s keeps what the address holds, read back', (path, route) => {
    expect(stackOf(path).at(-1)).toMatchObject(route);
  });
});
