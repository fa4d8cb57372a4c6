import type { SaleDraft } from '../../data/saleDraft';

/** A sale on credit is owed by someone: without a customer it cannot be completed. */
export function creditNeedsCustomer(cart: SaleDraft): boolean {
  return cart.paymentStatus === 'UNPAID' && cart.customer === null;
}

/** Whether "Complete Sale" may send the cart. */
export function canComplete(cart: SaleDraft): boolean {
  return cart.canSubmit && !creditNeedsCustomer(cart);
}
