// The dashboard components and helpers others may show.
export { AlertStyle, type AlertCardStyle } from './alertStyle';
export { InsightRow } from './InsightRow';
export { dashboardInsightMessage, type DashboardInsightInput } from './insightMessage';
