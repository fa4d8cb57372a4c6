import type { KStatusTone } from '@/core/l10n';

/** The tone of a document status: completed positive, cancelled critical, anything else neutral. */
export function documentStatusTone(status: string): KStatusTone {
  if (status === 'COMPLETED') return 'positive';
  if (status === 'CANCELLED') return 'critical';
  return 'neutral';
}

/** The tone of a payment status: paid positive, partial warning, unpaid critical, else neutral. */
export function paymentStatusTone(status: string): KStatusTone {
  if (status === 'PAID') return 'positive';
  if (status === 'PARTIAL') return 'warning';
  if (status === 'UNPAID') return 'critical';
  return 'neutral';
}
