// The stock-movement pieces other features use.
export type { StockAdjustDirection, StockAdjustmentRequest } from './data/stockAdjustDirection';
export { MovementLot, MovementProduct, MovementReference, StockMovement } from './data/stockMovement';
export { MovementFilter } from './data/movementFilter';
export { StockMovementRepository, type StockMovementPage } from './data/StockMovementRepository';
export { stockMovementRepositoryProvider } from './application/stockMovementRepositoryProvider';
export {
  invalidateProductMovements,
  productMovementsProvider,
  useProductMovements,
} from './application/productMovementsQuery';
export {
  invalidateMovementLists,
  movementListProvider,
  useMovementList,
} from './application/movementListQuery';
export { IN_TRANSIT, Transfer, TransferLine } from './data/transfer';
export { TransferPage } from './data/transferPage';
export { TransferDraft } from './data/transferDraft';
export { TransferDraftLine } from './data/transferDraftLine';
export { TransferRepository } from './data/TransferRepository';
export { transferRepositoryProvider } from './application/transferRepositoryProvider';
export {
  invalidateTransferList,
  transferListKey,
  transferListProvider,
  useTransferList,
} from './application/transferListQuery';
export {
  invalidateTransferDetail,
  transferDetailKey,
  transferDetailProvider,
  useTransferDetail,
} from './application/transferDetailQuery';
export {
  TransferDraftController,
  transferDraftControllerProvider,
} from './application/transferDraftController';
export {
  TransferSubmission,
  transferSubmissionProvider,
  type TransferWriteState,
} from './application/transferSubmission';
export {
  TransferReceipt,
  transferReceiptProvider,
  type TransferReceiptAtom,
  type TransferReceiptState,
} from './application/transferReceipt';
export { WriteOffReason } from './data/writeOffReason';
export { StockAdjustmentDraft, type StockAdjustmentDraftFields } from './data/stockAdjustmentDraft';
export {
  StockAdjustDraftController,
  stockAdjustDraftControllerProvider,
} from './application/stockAdjustDraftController';
export {
  StockAdjustSubmission,
  stockAdjustSubmissionProvider,
  type StockAdjustSubmissionState,
} from './application/stockAdjustSubmission';
export {
  bookOpeningStock,
  OpeningStock,
  type OpeningStockInput,
  type OpeningStockResult,
} from './application/openingStock';
export {
  invalidateTransferLotSource,
  transferLotSourceProvider,
  useTransferLotSource,
} from './application/transferLotSourceQuery';
