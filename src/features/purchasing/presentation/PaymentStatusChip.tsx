/*
 * Status chips for purchases: a payment code selects its translated label and its tone
 * independently, while a partial return always looks the same.
 */
import { EnumLabels, useL10n, type KStatusTone } from '@/core/l10n';
import { KStatusChip } from '@/shared/widgets';

/**
 * Looked up by own keys only, so a code that matches an inherited object member, such as
 * "constructor", still ends up neutral.
 */
const TONES: Readonly<Record<string, KStatusTone>> = {
  PAID: 'positive',
  PARTIAL: 'warning',
  UNPAID: 'critical',
};

/** A purchase's payment status; an unknown code is neutral. */
export function PaymentStatusChip({ status, testID }: { status: string; testID?: string }) {
  const l10n = useL10n();
  return (
    <KStatusChip
      label={new EnumLabels(l10n).paymentStatus(status)}
      tone={Object.hasOwn(TONES, status) ? TONES[status]! : 'neutral'}
      testID={testID}
    />
  );
}

/** "Kısmen iade edildi" with an undo icon. */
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
