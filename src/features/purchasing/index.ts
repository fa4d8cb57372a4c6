// What other features and the app frame use of purchases (plain TypeScript; the screens are in
// presentation/).
export { Purchase } from './data/purchase';
export { PurchaseLine } from './data/purchaseLine';
export { PurchasePage } from './data/purchasePage';
export { PurchaseRepository } from './data/PurchaseRepository';
export { PurchaseDraft } from './data/purchaseDraft';
export { PurchaseDraftLine } from './data/purchaseDraftLine';
export { purchaseRepositoryProvider } from './application/purchaseRepositoryProvider';
export {
  invalidatePurchases,
  purchasesKey,
  purchasesProvider,
  usePurchases,
} from './application/purchasesQuery';
export {
  invalidatePurchaseDetail,
  purchaseDetailKey,
  purchaseDetailProvider,
  usePurchaseDetail,
} from './application/purchaseDetailQuery';
export {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from './application/purchaseDraftController';
export { PurchaseSubmission, purchaseSubmissionProvider } from './application/purchaseSubmission';
export { PurchaseCancellation, purchaseCancellationProvider } from './application/purchaseCancellation';
export { PurchaseReturn, purchaseReturnProvider } from './application/purchaseReturn';
