/*
 * Reads party statements and records payments over the shared API client. A request is turned into
 * the server's snake-case body, sent, and the "data" member of the reply is parsed into a record.
 * Nothing is caught here, so failures of the client or of the parsing reach the caller as
 * rejections.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { PartyKind } from '@/features/parties';

import { PartyStatement } from './partyStatement';
import { Payment } from './payment';

/** The part of a payment applied to one document. */
export interface PaymentAllocation {
  /** "PURCHASE" or "SALE". */
  readonly documentType: string;
  readonly documentId: string;
  readonly amount: string;
}

export interface PaymentRequest {
  /** "IN" or "OUT". */
  readonly direction: string;
  readonly partyKind: PartyKind;
  readonly partyId: string;
  /** Sent exactly as given. */
  readonly amount: string;
  readonly method: string | null;
  readonly note: string | null;
  readonly allocations: readonly PaymentAllocation[];
  /**
   * Travels as a header, not in the body. Repeating one payment needs the same key; a new payment
   * needs a new one, or it counts as a repeat.
   */
  readonly idempotencyKey: string;
}

/** The POST "/payments" body: optional members only when given, in the server's order. */
export function paymentBody(request: PaymentRequest): Record<string, unknown> {
  // Only null leaves out method or note, so an empty string is still sent; an empty allocations
  // list drops its key.
  return {
    direction: request.direction,
    party_type: PartyKind.code(request.partyKind),
    party_id: request.partyId,
    amount: request.amount,
    ...(request.method !== null ? { method: request.method } : {}),
    ...(request.note !== null ? { note: request.note } : {}),
    ...(request.allocations.length > 0
      ? {
          allocations: request.allocations.map((a) => ({
            document_type: a.documentType,
            document_id: a.documentId,
            amount: a.amount,
          })),
        }
      : {}),
  };
}

/**
 * A reply that is null or no object yields undefined instead of throwing here, leaving the verdict
 * to the record's fromJson.
 */
function dataOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
}

/** Party statements and recorded payments. */
export class FinanceRepository {
  constructor(private readonly client: ApiClient) {}

  async statement(kind: PartyKind, id: string): Promise<PartyStatement> {
    const reply = await this.client.get(`${PartyKind.detailPath(kind, id)}/statement`);
    return PartyStatement.fromJson(dataOf(reply));
  }

  async record(request: PaymentRequest): Promise<Payment> {
    const reply = await this.client.post('/payments', {
      data: paymentBody(request),
      idempotencyKey: request.idempotencyKey,
    });
    return Payment.fromJson(dataOf(reply));
  }
}
