import type { AppStore } from '@/core/providers';
import { documentWrites, type ReportText, type WriteResult } from '@/core/writes';

import type { Payment } from '../data/payment';
import { paymentBody, type PaymentRequest } from '../data/FinanceRepository';
import { financeRepositoryProvider } from './financeRepositoryProvider';

export type PaymentRecord = Omit<PaymentRequest, 'idempotencyKey'>;

/** One payment document per party and document paid: its key lives until its outcome is known. */
const paymentWrites = documentWrites<Payment>({
  lateReport: {
    done: (payment) => (l10n) => {
      const amount = payment.amount.format({ locale: l10n.localeName });
      return l10n.pick(`Ödeme kaydedildi: ${amount}`, `Payment recorded: ${amount}`);
    },
  },
});

/** Which payment a request is: the party, and the document it pays when it names one. */
export function paymentIdOf(
  request: Pick<PaymentRecord, 'direction' | 'partyKind' | 'partyId' | 'allocations'>,
) {
  const document = request.allocations[0];
  return [
    request.direction,
    request.partyKind,
    request.partyId,
    document?.documentType ?? '',
    document?.documentId ?? '',
  ].join(':');
}

/**
 * Records a collection or a payment under its document's key. Each call answers its own outcome;
 * the data revision the write moves re-reads every statement and document on screen.
 */
export const PaymentRecording = {
  /** `lateReport`: the words when it ends after the sheet has gone (naming the party). */
  record(store: AppStore, request: PaymentRecord, lateReport?: ReportText): Promise<WriteResult<Payment>> {
    return paymentWrites.run(
      store,
      paymentIdOf(request),
      { body: JSON.stringify(paymentBody({ ...request, idempotencyKey: '' })) },
      (idempotencyKey) => store.get(financeRepositoryProvider).record({ ...request, idempotencyKey }),
      lateReport === undefined ? {} : { lateReport: () => lateReport },
    );
  },

  stateOf: paymentWrites.stateOf,
  retain: paymentWrites.retain,
  useWrite: paymentWrites.useWrite,
};
