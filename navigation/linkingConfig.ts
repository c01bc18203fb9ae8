import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isOwnDocumentAddress } from '../utilities/core/OwnAddress';
import { HOME_SCREEN, homeRoutes } from './homeRoutes';
import type { RouteName } from './routes';
import { profileRoutes } from './StackProfile';

type Screens = NonNullable<LinkingOptions<object>['config']>['screens'];
type Route = {
  name: string;
  params?: object;
  path?: string;
  state?: PartialState<NavigationState>;
};
type State = PartialState<NavigationState> | NavigationState;
type Rebuild = {
  /** The texts the screen needs from its address, or "never" when no address can hold what it
   * shows (records, lists, or a store's content that a reload empties). */
  needs: 'never' | readonly string[];
  /** Whether the texts are ones the app itself opens the screen with. */
  accepts?: (params: Record<string, unknown>) => boolean;
  /** The nearest screen that can be rebuilt: its form, its list or its menu. */
  orElse: RouteName;
  /** Texts of the address that the other screen takes along. */
  keeps?: readonly string[];
};

const never = (orElse: RouteName): Rebuild => ({ needs: 'never', orElse });

// The screens an address cannot always rebuild, and where a reload opens instead. An address
// never supplies what a screen shows: a record is looked up by its id where the app keeps it, and
// a screen whose content only its opener has (a result, a detail handed over, a code sent to an
// address) reopens its form, list or menu.
export const REBUILDS: Readonly<Record<string, Rebuild>> = {
  CalculatorAraArbResultScreen: never('CalculatorAraArbScreen'),
  CalculatorYearlyDividenResultScreen: never('CalculatorYearlyDividenScreen'),
  OutputSavingStockScreen: never('CalculatorSavingStockScreen'),
  OutputDebtMarginScreen: never('CalculatorDebtMarginScreen'),
  FundamentalScreen: never('FormFundamentalScreen'),
  FormConfigScreen: never('ConfigScreen'),
  DetailFormulaScreen: never('FormulaScreen'),
  ViewChartScreen: never('FormChartScreen'),
  NewsDetail: never('NewsList'),
  DataCompanyScreen: never('FormDataCompanyScreen'),
  HistoryCompanyScreen: never('FormDataCompanyScreen'),
  RatioFundamentalScreen: never('FormDataCompanyScreen'),
  OwnerStockCompany: never('FormDataCompanyScreen'),
  CommissionersScreen: never('FormDataCompanyScreen'),
  FinancialStatementsScreen: never('FormFinancialStatementsScreen'),
  ResultBrokerSummary: never('BrokerSummaryScreen'),
  DetailDictionaryScreen: never('DictionaryScreen'),
  DetailTermDictionary: never('TermDictionaryScreen'),
  StockBrokerScreen: never('FormStockBrokerScreen'),
  ProfileBrokerScreen: never('FormStockBrokerScreen'),
  BranchOfficeStockBrokerScreen: never('FormStockBrokerScreen'),
  // The broker menu titles the report form after the broker's code.
  FinancialReportStockBrokerScreen: {
    needs: ['Code'],
    accepts: ({ title, Code }) => title === `Laporan Keuangan ${String(Code)}`,
    orElse: 'FormStockBrokerScreen',
  },
  FinancialReportStockBrokerDetailScreen: {
    needs: 'never',
    orElse: 'FinancialReportStockBrokerScreen',
    keeps: ['title', 'Code'],
  },
  WorkshopDetailScreen: never('WorkshopScreen'),
  WorkshopHistoryDetailScreen: never('WorkshopScreen'),
  // Documents come from the app's server or the exchange's site, never from another one.
  PDFViewScreen: {
    needs: ['url'],
    accepts: ({ url }) => isOwnDocumentAddress(url),
    orElse: HOME_SCREEN,
  },
  // The message is read from the stored inbox, by its id.
  DetailInboxScreen: { needs: ['messageId'], orElse: 'InboxScreen' },
  LoginVerificationScreen: never('LoginWithEmailScreen'),
  ProfileEmailVerificationScreen: never('ProfileEditEmailScreen'),
} satisfies Partial<Record<RouteName, Rebuild>>;

// The only parameters these screens' addresses hold: the id a screen looks its record up by, or
// none where the screen reads its own (the account's address) from the device.
const CARRIES: Readonly<Record<string, readonly string[]>> = {
  DetailInboxScreen: ['messageId'],
  ProfileEditEmailScreen: [],
} satisfies Partial<Record<RouteName, readonly string[]>>;

function carried(name: string, params: Record<string, unknown>): Record<string, unknown> {
  const only = CARRIES[name];
  return only
    ? Object.fromEntries(Object.entries(params).filter(([key]) => only.includes(key)))
    : params;
}

function byName(names: readonly RouteName[], first?: RouteName): Screens {
  return Object.fromEntries(names.map((name) => [name, name === first ? '' : name]));
}

// Addresses are the route names ("/FAQScreen"); the home screen is "/". Parameters go in the
// query, texts and numbers only.
export const linkingConfig: NonNullable<LinkingOptions<object>['config']> = {
  screens: {
    SplashScreen: 'splash',
    InitMainUserAuth: {
      screens: {
        TapNavigation: {
          screens: {
            StackHomeNavigation: {
              initialRouteName: HOME_SCREEN,
              screens: byName(
                homeRoutes.map((route) => route.name),
                HOME_SCREEN,
              ),
            },
            StackChat: { screens: byName(['ChatScreen']) },
            StackChart: {
              initialRouteName: 'FormChartScreen',
              screens: byName(['FormChartScreen', 'ViewChartScreen']),
            },
            StackProfile: {
              initialRouteName: profileRoutes[0].name,
              screens: byName(profileRoutes.map((route) => route.name)),
            },
          },
        },
      },
    },
    ...byName([
      'LoginWithEmailScreen',
      'LoginVerificationScreen',
      'LoginEditProfileScreen',
      'InboxScreen',
      'DetailInboxScreen',
    ]),
  },
};

const isText = (value: unknown) => typeof value === 'string' && value !== '';

// The parameters an address carries for a route: none for a screen no address rebuilds; else
// texts and finite numbers. Records and lists would turn into "[object Object]" or comma-joined
// text.
function addressParams(name: string, params: object | undefined): object | undefined {
  if (!params || REBUILDS[name]?.needs === 'never') return undefined;
  const kept = Object.entries(carried(name, params as Record<string, unknown>)).filter(
    ([, value]) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function forAddress(state: State): State {
  const routes = state.routes.map((route) => ({
    ...route,
    params: addressParams(route.name, route.params),
    ...(route.state ? { state: forAddress(route.state) } : {}),
  }));
  return { ...state, routes } as State;
}

/** The page address of a navigation state. */
export const addressOfState: typeof getPathFromState = (state, options) =>
  getPathFromState(forAddress(state) as Parameters<typeof getPathFromState>[0], options);

// A route as its address can rebuild it: a screen missing what it needs becomes the nearest
// one that can be rebuilt (which may in turn need what the address lacks).
function rebuiltRoute(route: Route): Route {
  let current = route;
  for (let rule = REBUILDS[current.name]; rule; rule = REBUILDS[current.name]) {
    const params = (current.params ?? {}) as Record<string, unknown>;
    const given = rule.needs !== 'never' && rule.needs.every((key) => isText(params[key]));
    if (given && (rule.accepts?.(params) ?? true)) break;
    const kept = (rule.keeps ?? []).filter((key) => isText(params[key]));
    current = {
      name: rule.orElse,
      ...(kept.length > 0 ? { params: Object.fromEntries(kept.map((k) => [k, params[k]])) } : {}),
    };
  }
  if (!current.params || !CARRIES[current.name]) return current;
  // Without the address it came from: the address bar then shows what the route carries.
  const { path: _address, ...kept } = current;
  const params = carried(kept.name, kept.params as Record<string, unknown>);
  return Object.keys(params).length > 0 ? { ...kept, params } : { name: kept.name };
}

function rebuilt(state: PartialState<NavigationState>): PartialState<NavigationState> {
  const routes: Route[] = [];
  for (const route of state.routes as Route[]) {
    const next = route.state ? { ...route, state: rebuilt(route.state) } : rebuiltRoute(route);
    // A screen that reopens on the one below it (the stack's first) is that screen.
    if (routes.at(-1)?.name === next.name) routes.pop();
    routes.push(next);
  }
  const index = state.index === undefined ? undefined : Math.min(state.index, routes.length - 1);
  return {
    ...state,
    routes,
    ...(index === undefined ? {} : { index }),
  } as PartialState<NavigationState>;
}

/** The navigation state of a page address, with every screen one its address can rebuild. */
export const stateOfAddress: typeof getStateFromPath = (path, options) => {
  const state = getStateFromPath(path, options);
  return state ? rebuilt(state) : state;
};

const SHELL = 'InitMainUserAuth';

// The shell opened at the home screen, as the address "/" names it (a new record each time: the
// navigation keeps what it is given).
const homeStart = (): Route => ({
  name: SHELL,
  state: {
    routes: [
      {
        name: 'TapNavigation',
        state: {
          routes: [
            { name: 'StackHomeNavigation', state: { routes: [{ name: HOME_SCREEN, path: '' }] } },
          ],
        },
      },
    ],
  },
});

/**
 * The root routes that the app starts on once the splash screen is done: the shell, opened at
 * the screen the page's address names (so a reload stays where it was), with any root screen
 * of the address above it. An address that names nothing known opens the home screen.
 */
export function startRoutesForPath(path: string | undefined): Route[] {
  // The usual start, at the home screen: no need to build the matcher of every address for it.
  if (path === '/') return [homeStart()];
  let state: PartialState<NavigationState> | undefined;
  try {
    state = path ? stateOfAddress(path, linkingConfig) : undefined;
  } catch {
    state = undefined;
  }
  const routes = (state?.routes ?? []) as Route[];
  const shell = routes.find((route) => route.name === SHELL) ?? { name: SHELL };
  const above = routes.filter((route) => route.name !== SHELL && route.name !== 'SplashScreen');
  return [shell, ...above];
}
