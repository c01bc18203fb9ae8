import type { NavigatorScreenParams } from '@react-navigation/native';
import type React from 'react';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AraArbResultParams } from '../screens/calculator/CalculatorAraArbScreen';
import type { YearlyDividenResultParams } from '../screens/calculator/CalculatorYearlyDividenScreen';
import type { ChartParams } from '../screens/chart/chartTexts';
import type { ConfigRow } from '../screens/config/ConfigScreen';
import type { CompanySectionParams } from '../screens/dataCompany/CompanySectionCard';
import type { DetailFormulaParams } from '../screens/formula/DetailFormulaScreen';
import type { FundamentalRow } from '../screens/fundamental/fundamentalRows';
import type { DetailInboxParams } from '../screens/inbox/DetailInboxScreen';
import type { PDFViewParams } from '../screens/pdf/PDFViewScreen';
import type { ProfileEmailVerificationParams } from '../screens/profile/ProfileEmailVerificationScreen';
import type { Article } from '../services/market/Blog';
import type {
  CommissionerGroup,
  HistoryRow,
  RatioGroup,
  ShareholderTable,
} from '../services/market/DataCompany';
import type { DictionaryEntry } from '../services/market/Dictionary';
import type { BrokerItem } from '../services/market/StockBroker';
import type { WorkshopRecord } from '../services/market/Workshop';
import type { CalculateDebtMarginStore } from '../stores/analysis/CalculateDebtMarginStore';
import type { SavingStockRecord } from '../stores/analysis/CalculatorSavingStockStore';

// The parameters of every route, one list per navigator. A route that takes none has
// `undefined`; one whose screen can be opened without them (a reload, the side menu) has
// `| undefined`. The navigators and route tables are typed by these lists, so a route name
// that no navigator holds, or a parameter its screen does not read, does not compile. A new
// screen's route goes in its navigator's list here and in its table or navigator; the home and
// profile tables must hold every route of their lists (routes.typetest.ts).

type BrokerMenuParams = { title?: string; Code?: string } | undefined;

export type HomeParamList = {
  HomeScreen: undefined;
  SuspensiScreen: undefined;
  UnsuspensiScreen: undefined;
  FormFinancialStatementsScreen: undefined;
  FinancialStatementsScreen: undefined;
  IPOAnnouncementScreen: undefined;
  SchedulesDividedScreen: undefined;
  RightIssueScreen: undefined;
  StockIssueScreen: undefined;
  ReverSestockScreen: undefined;
  RupsScreen: undefined;
  WarrantScreen: undefined;
  TenderofferScreen: undefined;
  BonusScreen: undefined;
  UmaAnncouncementsScreen: undefined;
  WatchListScreen: undefined;
  FormWatchListScreen: undefined;
  FormFundamentalScreen: undefined;
  FundamentalScreen: { data?: FundamentalRow[] | null; companyCode?: string | null } | undefined;
  FormulaScreen: undefined;
  DetailFormulaScreen: DetailFormulaParams | undefined;
  FormFormulaScreen: undefined;
  CalculatorScreen: undefined;
  CalculatorNetProfitScreen: undefined;
  CalculatorAverageScreen: undefined;
  CalculatorSavingStockScreen: undefined;
  OutputSavingStockScreen: { calculatorSavingStock?: SavingStockRecord } | undefined;
  CalculatorDebtMarginScreen: undefined;
  OutputDebtMarginScreen: { calculateDebtMargin?: CalculateDebtMarginStore } | undefined;
  CalculatorAraArbScreen: undefined;
  CalculatorAraArbResultScreen: Partial<AraArbResultParams> | undefined;
  CalculatorDividenYieldScreen: undefined;
  CalculatorYearlyDividenScreen: undefined;
  CalculatorYearlyDividenResultScreen: Partial<YearlyDividenResultParams> | undefined;
  FormDataCompanyScreen: undefined;
  DataCompanyScreen: undefined;
  HistoryCompanyScreen: CompanySectionParams<HistoryRow> | undefined;
  RatioFundamentalScreen: CompanySectionParams<RatioGroup> | undefined;
  OwnerStockCompany: CompanySectionParams<ShareholderTable> | undefined;
  CommissionersScreen: CompanySectionParams<CommissionerGroup> | undefined;
  CorporateActionMenuDetailScreen: undefined;
  ExchangePolicyMenuDetailScreen: undefined;
  DictionaryScreen: undefined;
  DictionaryCandleScreen: undefined;
  DictionaryPatternScreen: undefined;
  DictionaryRasioFundamentalScreen: undefined;
  DetailDictionaryScreen:
    { type?: string; data?: DictionaryEntry & { title?: string } } | undefined;
  FormStockBrokerScreen: undefined;
  StockBrokerScreen: { item?: BrokerItem } | undefined;
  ProfileBrokerScreen: BrokerMenuParams;
  BranchOfficeStockBrokerScreen: BrokerMenuParams;
  FinancialReportStockBrokerScreen: BrokerMenuParams;
  FinancialReportStockBrokerDetailScreen: BrokerMenuParams;
  TermDictionaryScreen: undefined;
  DetailTermDictionary:
    { name?: string | null; description?: string | null; image?: string | null } | undefined;
  ConfigScreen: undefined;
  FormConfigScreen: { data?: ConfigRow } | undefined;
  ContactScreen: undefined;
  FormContactScreen: undefined;
  FAQScreen: undefined;
  NewsDetail: { data?: Article } | undefined;
  NewsList: undefined;
  PDFViewScreen: PDFViewParams;
  CreateSecuritiesScreen: undefined;
  BrokerSummaryScreen: undefined;
  ResultBrokerSummary: undefined;
  IndicesScreen: undefined;
  MoversScreen: undefined;
  WorkshopScreen: undefined;
  WorkshopDetailScreen: { workshop?: WorkshopRecord } | undefined;
  WorkshopHistoryDetailScreen: { workshop?: WorkshopRecord } | undefined;
};

export type ProfileParamList = {
  ProfileScreen: undefined;
  ProfileEditEmailScreen: { email?: string | null } | undefined;
  ProfileEmailVerificationScreen: ProfileEmailVerificationParams | undefined;
};

export type ChatParamList = { ChatScreen: undefined };

export type ChartParamList = {
  FormChartScreen: undefined;
  ViewChartScreen: Partial<ChartParams> | undefined;
};

export type TabParamList = {
  StackHomeNavigation: NavigatorScreenParams<HomeParamList> | undefined;
  StackChat: NavigatorScreenParams<ChatParamList> | undefined;
  StackChart: NavigatorScreenParams<ChartParamList> | undefined;
  StackProfile: NavigatorScreenParams<ProfileParamList> | undefined;
};

export type DrawerParamList = { TapNavigation: NavigatorScreenParams<TabParamList> | undefined };

export type RootParamList = {
  SplashScreen: undefined;
  LoginWithEmailScreen: undefined;
  LoginVerificationScreen: { email: string };
  LoginEditProfileScreen: undefined;
  InitMainUserAuth: NavigatorScreenParams<DrawerParamList> | undefined;
  InboxScreen: undefined;
  DetailInboxScreen: DetailInboxParams | undefined;
};

type Merged<T> = { [K in keyof T]: T[K] };

/**
 * Every route by name. Names resolve across the nesting (the container allows it), so a screen
 * opens a route of any navigator by its name alone.
 */
export type AppParamList = Merged<
  RootParamList &
    DrawerParamList &
    TabParamList &
    HomeParamList &
    ProfileParamList &
    ChatParamList &
    ChartParamList
>;

export type RouteName = keyof AppParamList;
export type RootRouteName = keyof RootParamList;
export type HomeRouteName = keyof HomeParamList;

/** The parameter arguments of a route: none, optional, or required as its list says. */
export type RouteArgs<Name extends RouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** The navigation that React Navigation hands the screen of the route. */
export type ScreenNavigation<Name extends RouteName> = NativeStackNavigationProp<
  AppParamList,
  Name
>;

/** The properties of the screen of a route: its navigation and its route with its parameters. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<AppParamList, Name>;

/** A component that draws the screen of a route. */
export type ScreenComponent<Name extends RouteName> = React.ComponentType<ScreenProps<Name>>;

/** An entry of a stack's route table: the route's name, its title and the screen it draws. */
export type TableRoute<Names extends RouteName> = {
  [Name in Names]: { name: Name; title: string; component: ScreenComponent<Name> };
}[Names];
