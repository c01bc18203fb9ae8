import { HomeScreen } from '../screens/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeRouteName, TableRoute } from './routes';

// The stack's initial screen. Its header draws the logo; its title only names the page on the web
// and labels the back button of the screens above it.
export const HOME_SCREEN = 'HomeScreen' satisfies HomeRouteName;

// Registration order of the home stack. Route names are the keys; titles repeat.
// Feature screens join through lazyScreen, so their code loads when first opened. The home
// screen, the first screen after the splash, comes with the app's first script: what it shares
// with the feature screens then stays out of their shared chunk, which the page loads later.
export const homeRoutes = [
  {
    name: 'HomeScreen',
    title: 'Home',
    component: HomeScreen,
  },
  {
    name: 'SuspensiScreen',
    title: 'Suspensi',
    component: lazyScreen(
      () => import('../screens/exchangePolicy/SuspensiScreen'),
      'SuspensiScreen',
    ),
  },
  {
    name: 'UnsuspensiScreen',
    title: 'Unsuspensi',
    component: lazyScreen(
      () => import('../screens/exchangePolicy/UnsuspensiScreen'),
      'UnsuspensiScreen',
    ),
  },
  {
    name: 'FormFinancialStatementsScreen',
    title: 'Laporan Keuangan',
    component: lazyScreen(
      () => import('../screens/financialStatements/FormFinancialStatementsScreen'),
      'FormFinancialStatementsScreen',
    ),
  },
  {
    name: 'FinancialStatementsScreen',
    title: 'Laporan Keuangan',
    component: lazyScreen(
      () => import('../screens/financialStatements/FinancialStatementsScreen'),
      'FinancialStatementsScreen',
    ),
  },
  {
    name: 'IPOAnnouncementScreen',
    title: 'IPO Announcement',
    component: lazyScreen(
      () => import('../screens/corporateAction/IPOAnnouncementScreen'),
      'IPOAnnouncementScreen',
    ),
  },
  {
    name: 'SchedulesDividedScreen',
    title: 'Jadwal Dividend',
    component: lazyScreen(
      () => import('../screens/corporateAction/SchedulesDividedScreen'),
      'SchedulesDividedScreen',
    ),
  },
  {
    name: 'RightIssueScreen',
    title: 'Right Issue',
    component: lazyScreen(
      () => import('../screens/corporateAction/RightIssueScreen'),
      'RightIssueScreen',
    ),
  },
  {
    name: 'StockIssueScreen',
    title: 'Stock Split',
    component: lazyScreen(
      () => import('../screens/corporateAction/StockIssueScreen'),
      'StockIssueScreen',
    ),
  },
  {
    name: 'ReverSestockScreen',
    title: 'Reverse Stock',
    component: lazyScreen(
      () => import('../screens/corporateAction/ReverSestockScreen'),
      'ReverSestockScreen',
    ),
  },
  {
    name: 'RupsScreen',
    title: 'Rups',
    component: lazyScreen(() => import('../screens/corporateAction/RupsScreen'), 'RupsScreen'),
  },
  {
    name: 'WarrantScreen',
    title: 'Warrant',
    component: lazyScreen(
      () => import('../screens/corporateAction/WarrantScreen'),
      'WarrantScreen',
    ),
  },
  {
    name: 'TenderofferScreen',
    title: 'Tenderoffer',
    component: lazyScreen(
      () => import('../screens/corporateAction/TenderofferScreen'),
      'TenderofferScreen',
    ),
  },
  {
    name: 'BonusScreen',
    title: 'Bonus',
    component: lazyScreen(() => import('../screens/corporateAction/BonusScreen'), 'BonusScreen'),
  },
  {
    name: 'UmaAnncouncementsScreen',
    title: 'Pengumuman Uma',
    component: lazyScreen(
      () => import('../screens/exchangePolicy/UmaAnncouncementsScreen'),
      'UmaAnncouncementsScreen',
    ),
  },
  {
    name: 'WatchListScreen',
    title: 'Watchlist',
    component: lazyScreen(() => import('../screens/watchlist/WatchListScreen'), 'WatchListScreen'),
  },
  {
    name: 'FormWatchListScreen',
    title: 'Tambahkan Watchlist',
    component: lazyScreen(
      () => import('../screens/watchlist/FormWatchListScreen'),
      'FormWatchListScreen',
    ),
  },
  {
    name: 'FormFundamentalScreen',
    title: 'Fundamental',
    component: lazyScreen(
      () => import('../screens/fundamental/FormFundamentalScreen'),
      'FormFundamentalScreen',
    ),
  },
  {
    name: 'FundamentalScreen',
    title: 'Fundamental',
    component: lazyScreen(
      () => import('../screens/fundamental/FundamentalScreen'),
      'FundamentalScreen',
    ),
  },
  {
    name: 'FormulaScreen',
    title: 'Rumus Saya',
    component: lazyScreen(() => import('../screens/formula/FormulaScreen'), 'FormulaScreen'),
  },
  {
    name: 'DetailFormulaScreen',
    title: 'Detail Rumus',
    component: lazyScreen(
      () => import('../screens/formula/DetailFormulaScreen'),
      'DetailFormulaScreen',
    ),
  },
  {
    name: 'FormFormulaScreen',
    title: 'Buat Rumus',
    component: lazyScreen(
      () => import('../screens/formula/FormFormulaScreen'),
      'FormFormulaScreen',
    ),
  },
  {
    name: 'CalculatorScreen',
    title: 'Kalkulator',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorScreen'),
      'CalculatorScreen',
    ),
  },
  {
    name: 'CalculatorNetProfitScreen',
    title: 'Kalkulator Net Profit',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorNetProfitScreen'),
      'CalculatorNetProfitScreen',
    ),
  },
  {
    name: 'CalculatorAverageScreen',
    title: 'Kalkulator Average',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorAverageScreen'),
      'CalculatorAverageScreen',
    ),
  },
  {
    name: 'CalculatorSavingStockScreen',
    title: 'Kalkulator Nabung Saham',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorSavingStockScreen'),
      'CalculatorSavingStockScreen',
    ),
  },
  {
    name: 'OutputSavingStockScreen',
    title: 'Hasil Nabung Saham',
    component: lazyScreen(
      () => import('../screens/calculator/OutputSavingStockScreen'),
      'OutputSavingStockScreen',
    ),
  },
  {
    name: 'CalculatorDebtMarginScreen',
    title: 'Denda Margin',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorDebtMarginScreen'),
      'CalculatorDebtMarginScreen',
    ),
  },
  {
    name: 'OutputDebtMarginScreen',
    title: 'Hasil Denda Margin',
    component: lazyScreen(
      () => import('../screens/calculator/OutputDebtMarginScreen'),
      'OutputDebtMarginScreen',
    ),
  },
  {
    name: 'CalculatorAraArbScreen',
    title: 'Kalkulator ARA ARB',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorAraArbScreen'),
      'CalculatorAraArbScreen',
    ),
  },
  {
    name: 'CalculatorAraArbResultScreen',
    title: 'Hasil Kalkulator ARA ARB',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorAraArbResultScreen'),
      'CalculatorAraArbResultScreen',
    ),
  },
  {
    name: 'CalculatorDividenYieldScreen',
    title: 'Kalkulator Yield Dividen',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorDividenYieldScreen'),
      'CalculatorDividenYieldScreen',
    ),
  },
  {
    name: 'CalculatorYearlyDividenScreen',
    title: 'Kalkulator Dividen Tahunan',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorYearlyDividenScreen'),
      'CalculatorYearlyDividenScreen',
    ),
  },
  {
    name: 'CalculatorYearlyDividenResultScreen',
    title: 'Hasil Kalkulator Dividen Tahunan',
    component: lazyScreen(
      () => import('../screens/calculator/CalculatorYearlyDividenResultScreen'),
      'CalculatorYearlyDividenResultScreen',
    ),
  },
  {
    name: 'FormDataCompanyScreen',
    title: 'Data Perusahaan',
    component: lazyScreen(
      () => import('../screens/dataCompany/FormDataCompanyScreen'),
      'FormDataCompanyScreen',
    ),
  },
  {
    name: 'DataCompanyScreen',
    title: 'Data Perusahaan',
    component: lazyScreen(
      () => import('../screens/dataCompany/DataCompanyScreen'),
      'DataCompanyScreen',
    ),
  },
  {
    name: 'HistoryCompanyScreen',
    title: 'Sejarah Perusahaan',
    component: lazyScreen(
      () => import('../screens/dataCompany/HistoryCompanyScreen'),
      'HistoryCompanyScreen',
    ),
  },
  {
    name: 'RatioFundamentalScreen',
    title: 'Rasio Fundamental',
    component: lazyScreen(
      () => import('../screens/dataCompany/RatioFundamentalScreen'),
      'RatioFundamentalScreen',
    ),
  },
  {
    name: 'OwnerStockCompany',
    title: 'Pemilik Saham',
    component: lazyScreen(
      () => import('../screens/dataCompany/OwnerStockCompany'),
      'OwnerStockCompany',
    ),
  },
  {
    name: 'CommissionersScreen',
    title: 'Dewan Komisaris',
    component: lazyScreen(
      () => import('../screens/dataCompany/CommissionersScreen'),
      'CommissionersScreen',
    ),
  },
  {
    name: 'CorporateActionMenuDetailScreen',
    title: 'Aksi Koorporasi',
    component: lazyScreen(
      () => import('../screens/menu/CorporateActionMenuDetailScreen'),
      'CorporateActionMenuDetailScreen',
    ),
  },
  {
    name: 'ExchangePolicyMenuDetailScreen',
    title: 'Kebijakan Bursa',
    component: lazyScreen(
      () => import('../screens/menu/ExchangePolicyMenuDetailScreen'),
      'ExchangePolicyMenuDetailScreen',
    ),
  },
  {
    name: 'DictionaryScreen',
    title: 'Kamus',
    component: lazyScreen(
      () => import('../screens/dictionary/DictionaryScreen'),
      'DictionaryScreen',
    ),
  },
  {
    name: 'DictionaryCandleScreen',
    title: 'Candle',
    component: lazyScreen(
      () => import('../screens/dictionary/DictionaryCandleScreen'),
      'DictionaryCandleScreen',
    ),
  },
  {
    name: 'DictionaryPatternScreen',
    title: 'Pattern',
    component: lazyScreen(
      () => import('../screens/dictionary/DictionaryPatternScreen'),
      'DictionaryPatternScreen',
    ),
  },
  {
    name: 'DictionaryRasioFundamentalScreen',
    title: 'Rasio Fundamental',
    component: lazyScreen(
      () => import('../screens/dictionary/DictionaryRasioFundamentalScreen'),
      'DictionaryRasioFundamentalScreen',
    ),
  },
  {
    name: 'DetailDictionaryScreen',
    title: 'Kamus Detail',
    component: lazyScreen(
      () => import('../screens/dictionary/DetailDictionaryScreen'),
      'DetailDictionaryScreen',
    ),
  },
  {
    name: 'FormStockBrokerScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/FormStockBrokerScreen'),
      'FormStockBrokerScreen',
    ),
  },
  {
    name: 'StockBrokerScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/StockBrokerScreen'),
      'StockBrokerScreen',
    ),
  },
  {
    name: 'ProfileBrokerScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/ProfileBrokerScreen'),
      'ProfileBrokerScreen',
    ),
  },
  {
    name: 'BranchOfficeStockBrokerScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/BranchOfficeStockBrokerScreen'),
      'BranchOfficeStockBrokerScreen',
    ),
  },
  {
    name: 'FinancialReportStockBrokerScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/FinancialReportStockBrokerScreen'),
      'FinancialReportStockBrokerScreen',
    ),
  },
  {
    name: 'FinancialReportStockBrokerDetailScreen',
    title: 'Sekuritas',
    component: lazyScreen(
      () => import('../screens/stockBroker/FinancialReportStockBrokerDetailScreen'),
      'FinancialReportStockBrokerDetailScreen',
    ),
  },
  {
    name: 'TermDictionaryScreen',
    title: 'Istilah Saham',
    component: lazyScreen(
      () => import('../screens/termDictionary/TermDictionaryScreen'),
      'TermDictionaryScreen',
    ),
  },
  {
    name: 'DetailTermDictionary',
    title: 'Istilah Saham',
    component: lazyScreen(
      () => import('../screens/termDictionary/DetailTermDictionary'),
      'DetailTermDictionary',
    ),
  },
  {
    name: 'ConfigScreen',
    title: 'Config',
    component: lazyScreen(() => import('../screens/config/ConfigScreen'), 'ConfigScreen'),
  },
  {
    name: 'FormConfigScreen',
    title: 'Config',
    component: lazyScreen(() => import('../screens/config/FormConfigScreen'), 'FormConfigScreen'),
  },
  {
    name: 'ContactScreen',
    title: 'Contact',
    component: lazyScreen(() => import('../screens/help/ContactScreen'), 'ContactScreen'),
  },
  {
    name: 'FormContactScreen',
    title: 'Contact',
    component: lazyScreen(() => import('../screens/help/FormContactScreen'), 'FormContactScreen'),
  },
  {
    name: 'FAQScreen',
    title: 'FAQ',
    component: lazyScreen(() => import('../screens/help/FAQScreen'), 'FAQScreen'),
  },
  {
    name: 'NewsDetail',
    title: 'Rincian Berita',
    component: lazyScreen(() => import('../screens/news/NewsDetail'), 'NewsDetail'),
  },
  {
    name: 'NewsList',
    title: 'Berita',
    component: lazyScreen(() => import('../screens/news/NewsList'), 'NewsList'),
  },
  {
    name: 'PDFViewScreen',
    title: 'PDF',
    component: lazyScreen(() => import('../screens/pdf/PDFViewScreen'), 'PDFViewScreen'),
  },
  {
    name: 'CreateSecuritiesScreen',
    title: 'Buat Akun Sekuritas',
    component: lazyScreen(
      () => import('../screens/securities/CreateSecuritiesScreen'),
      'CreateSecuritiesScreen',
    ),
  },
  {
    name: 'BrokerSummaryScreen',
    title: 'Broker Summary',
    component: lazyScreen(
      () => import('../screens/brokerSummary/BrokerSummaryScreen'),
      'BrokerSummaryScreen',
    ),
  },
  {
    name: 'ResultBrokerSummary',
    title: 'Broker Summary',
    component: lazyScreen(
      () => import('../screens/brokerSummary/ResultBrokerSummary'),
      'ResultBrokerSummary',
    ),
  },
  {
    name: 'IndicesScreen',
    title: 'Index Dunia',
    component: lazyScreen(() => import('../screens/market/IndicesScreen'), 'IndicesScreen'),
  },
  {
    name: 'MoversScreen',
    title: 'Top Stock',
    component: lazyScreen(() => import('../screens/market/MoversScreen'), 'MoversScreen'),
  },
  {
    name: 'WorkshopScreen',
    title: 'Workshop',
    component: lazyScreen(() => import('../screens/workshop/WorkshopScreen'), 'WorkshopScreen'),
  },
  {
    name: 'WorkshopDetailScreen',
    title: 'Detail Workshop',
    component: lazyScreen(
      () => import('../screens/workshop/WorkshopDetailScreen'),
      'WorkshopDetailScreen',
    ),
  },
  {
    name: 'WorkshopHistoryDetailScreen',
    title: 'Detail Workshop',
    component: lazyScreen(
      () => import('../screens/workshop/WorkshopHistoryDetailScreen'),
      'WorkshopHistoryDetailScreen',
    ),
  },
] as const satisfies readonly TableRoute<HomeRouteName>[];
