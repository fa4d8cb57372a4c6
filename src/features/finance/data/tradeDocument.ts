import { z } from 'zod';

import { Money, Quantity } from '@/core/money';
import { recordSchema, renameKey, type RecordFields } from '@/core/records';

import type { DocumentPayment } from './payment';

// What a sale and a purchase share as records: their status and payments, their lines' returns.

// The server's "is_partially_returned" is held as `isPartiallyReturnedFlag`, so that the derived
// `isPartiallyReturned` (which falls back to the lines) keeps its name.
const WIRE_FLAG = 'is_partially_returned';
/** The key a document's shape gives the server's partial-return flag (read with `optionalFlag`). */
export const RETURN_FLAG_KEY = 'is_partially_returned_flag';

// A mixin's base must be constructible from any arguments; the records pass their own class.
type RecordClass<T> = new (...args: any[]) => T;

interface LineFields {
  readonly quantity: Quantity;
  readonly returnedQuantity: Quantity | null;
  readonly returnableQuantity: Quantity | null;
}

interface DocumentLine {
  readonly returnable: Quantity;
  readonly isPartiallyReturned: boolean;
}

interface DocumentFields {
  readonly status: string;
  readonly isPartiallyReturnedFlag: boolean | null;
  readonly payments: readonly DocumentPayment[];
  toJson(): Readonly<Record<string, unknown>>;
}

// Read through a cast: a `lines` in the constraint would narrow the record's own line type.
const linesOf = (document: object) => (document as { readonly lines: readonly DocumentLine[] }).lines;

/** A sale or purchase line record (`valueRecord`) with what was returned of it and what can still be. */
export function withLineReturns<Base extends RecordClass<LineFields>>(base: Base) {
  return class DocumentLineRecord extends base {
    /** What was returned so far; none counts as zero. */
    get returned(): Quantity {
      return this.returnedQuantity ?? Quantity.zero;
    }

    /** The server's figure when it sent one (even zero); otherwise quantity − returned, not clamped. */
    get returnable(): Quantity {
      return this.returnableQuantity ?? this.quantity.minus(this.returned);
    }

    get isPartiallyReturned(): boolean {
      return this.returned.isPositive && this.returned.lt(this.quantity);
    }
  };
}

/** A sale or purchase record (`valueRecord`) with its status, what was paid, and its returns. */
export function withDocumentRules<Base extends RecordClass<DocumentFields>>(base: Base) {
  return class DocumentRecord extends base {
    override toJson(): Readonly<Record<string, unknown>> {
      return renameKey(super.toJson(), RETURN_FLAG_KEY, WIRE_FLAG) as Readonly<Record<string, unknown>>;
    }

    get isCompleted(): boolean {
      return this.status === 'COMPLETED';
    }

    get isCancelled(): boolean {
      return this.status === 'CANCELLED';
    }

    get paidAmount(): Money {
      return this.payments.reduce((sum, payment) => sum.plus(payment.amount), Money.zero);
    }

    get hasReturnableLines(): boolean {
      return this.isCompleted && linesOf(this).some((line) => line.returnable.isPositive);
    }

    /** The server's flag when it sent one; otherwise whether a line of a completed document is. */
    get isPartiallyReturned(): boolean {
      if (this.isPartiallyReturnedFlag !== null) return this.isPartiallyReturnedFlag;
      return this.isCompleted && linesOf(this).some((line) => line.isPartiallyReturned);
    }
  };
}

/** The reader of a document record: the server's flag moved to its own key first. */
export function documentSchema<Shape extends z.ZodRawShape, R>(
  shape: Shape,
  make: (fields: RecordFields<Shape>) => R,
) {
  return z.preprocess((json) => renameKey(json, WIRE_FLAG, RETURN_FLAG_KEY), recordSchema(shape, make));
}
