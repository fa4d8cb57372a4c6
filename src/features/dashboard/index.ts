// What other features and the app frame may use of the dashboard (plain TypeScript; the components
// are in presentation/index.ts).
export { alertRepositoryProvider, dashboardRepositoryProvider } from './application/dashboardRepositories';
export {
  dashboardSummaryProvider,
  invalidateDashboardSummary,
  useDashboardSummary,
} from './application/dashboardSummaryQuery';
export { ALERT_KINDS, AlertKind } from './data/alertKind';
export {
  DailyRevenue,
  DashboardInsight,
  DashboardInsightSample,
  DashboardSummary,
  PartyBalanceMetrics,
  SalesSummary,
  SetupState,
  StockMetrics,
  TodayMetrics,
  TopSeller,
} from './data/dashboardSummary';
