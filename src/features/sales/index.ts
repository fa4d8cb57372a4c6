// What other features and the app frame use of sales (plain TypeScript).
export { Sale } from './data/sale';
export { SaleLine, SaleLineLot } from './data/saleLine';
export { SalePage } from './data/salePage';
export { SaleRepository } from './data/SaleRepository';
export { SaleDraft } from './data/saleDraft';
export { SaleDraftLine } from './data/saleDraftLine';
export { allocateLots, type AllocationPreview, type LotAllocation } from './data/allocateLots';
export { saleRepositoryProvider } from './application/saleRepositoryProvider';
export {
  invalidateSaleList,
  SaleList,
  saleListKey,
  saleListProvider,
  useSaleList,
} from './application/saleListQuery';
export {
  invalidateSaleDetail,
  saleDetailKey,
  saleDetailProvider,
  useSaleDetail,
} from './application/saleDetailQuery';
export {
  invalidateSaleLotSource,
  previewFor,
  saleLotSourceKey,
  saleLotSourceProvider,
  useSaleLotSource,
} from './application/saleLotSourceQuery';
export { SaleDraftController, saleDraftControllerProvider } from './application/saleDraftController';
export {
  SaleSubmission,
  saleSubmissionProvider,
  type SaleSubmissionState,
} from './application/saleSubmission';
