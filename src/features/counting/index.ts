// What other features and the app frame use of stock counts (plain TypeScript).
export { StockCount, StockCountLine, StockCountSummary } from './data/stockCount';
export { CountApplyResult } from './data/countApplyResult';
export { StockCountRepository, type CountedLine, type CountStart } from './data/StockCountRepository';
export { stockCountRepositoryProvider } from './application/stockCountRepositoryProvider';
export {
  invalidateStockCounts,
  stockCountsKey,
  stockCountsProvider,
  useStockCounts,
} from './application/stockCountsQuery';
export {
  invalidateStockCountDetail,
  stockCountDetailKey,
  stockCountDetailProvider,
  useStockCountDetail,
} from './application/stockCountDetailQuery';
export { CountSession, countSessionProvider, type CountSessionState } from './application/countSession';
