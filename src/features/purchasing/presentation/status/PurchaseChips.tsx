/*
 * Small status chips for purchases: one takes its label and tone from the payment status, the
 * other is fixed.
 */
import { EnumLabels, EnumTones, useL10n } from '@/core/l10n';
import { KStatusChip } from '@/shared/widgets';

/** The payment status of a purchase, in its tone. */
export function PaymentStatusChip({ status, testID }: { status: string; testID?: string }) {
  const l10n = useL10n();
  return (
    <KStatusChip
      label={new EnumLabels(l10n).paymentStatus(status)}
      tone={EnumTones.paymentStatus(status)}
      testID={testID}
    />
  );
}

/**
 * It takes no status and checks nothing, so the caller decides when a purchase counts as partially
 * returned.
 */
export function PartiallyReturnedChip({ testID }: { testID?: string }) {
  const l10n = useL10n();
  return (
    <KStatusChip
      label={l10n.pick('Kısmen iade edildi', 'Partially returned')}
      tone="warning"
      icon="undo"
      testID={testID}
    />
  );
}
