import { useMutation } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';

import type { PaymentRequest } from '../data/FinanceRepository';
import { financeRepositoryProvider } from './financeRepositoryProvider';

/**
 * Records a collection or a payment. The request carries the sheet's own key; the data revision
 * the write moves re-reads every statement and document on screen.
 */
export function useRecordPayment() {
  const repository = useAtomValue(financeRepositoryProvider);
  return useMutation({ mutationFn: (request: PaymentRequest) => repository.record(request) });
}
