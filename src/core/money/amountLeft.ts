import { Money } from './money';
import type { Quantity } from './quantity';

/** A document line as far as what is left to pay depends on it. */
export interface SettledLine {
  readonly lineTotal: Money | null;
  readonly quantity: Quantity;
  readonly returned: Quantity;
}

/** A sale or purchase as far as what is left to pay depends on it. */
export interface SettledDocument {
  /** The server's "PAID", "PARTIAL" or "UNPAID". */
  readonly paymentStatus: string;
  readonly grandTotal: Money;
  readonly paidAmount: Money;
  readonly isCancelled: boolean;
  readonly lines: readonly SettledLine[];
}

/**
 * What the returns took off the document: each line's share of its total for the quantity
 * returned, at 2 digits, as the account is credited.
 */
export function returnedValue(lines: readonly SettledLine[]): Money {
  return lines.reduce((sum, line) => {
    if (line.lineTotal === null || !line.returned.isPositive || !line.quantity.isPositive) return sum;
    const share = line.returned.value.dividedBy(line.quantity.value);
    return sum.plus(line.lineTotal.multiplyBy(share).rounded());
  }, Money.zero);
}

/**
 * What is still to be paid: the total less the returns and the payments; nothing on a cancelled
 * document. Negative when more was paid than is owed.
 */
export function amountLeft(document: SettledDocument): Money {
  if (document.isCancelled) return Money.zero;
  return document.grandTotal.minus(returnedValue(document.lines)).minus(document.paidAmount);
}

/**
 * The payment state shown: "PAID" once nothing is left (returns included), else the server's; none
 * for a cancelled document, which owes nothing and may never have been paid.
 */
export function settledStatus(document: SettledDocument): string | null {
  if (document.isCancelled) return null;
  return amountLeft(document).isPositive ? document.paymentStatus : 'PAID';
}

/** The amount a payment sheet is prefilled with: what is left, exact, "." as the mark, no trailing zeros. */
export const suggestedPaymentText = (document: SettledDocument) => amountLeft(document).value.toFixed();

/** Whether a payment may still be asked for: the server does not call it paid and something is left. */
export const hasAmountLeft = (document: SettledDocument) =>
  document.paymentStatus !== 'PAID' && amountLeft(document).isPositive;
