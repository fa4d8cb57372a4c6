import { EnumLabels, useL10n } from '@/core/l10n';
import { KStatusChip } from '@/shared/widgets';

import { documentStatusTone, paymentStatusTone } from './saleTones';

/** "Tamamlandı", "İptal edildi"... in the status's tone; an unknown code as it came. */
export function DocumentStatusChip({ status, testID }: { status: string; testID?: string }) {
  const l10n = useL10n();
  return (
    <KStatusChip
      label={new EnumLabels(l10n).documentStatus(status)}
      tone={documentStatusTone(status)}
      testID={testID}
    />
  );
}

/** "Ödendi", "Kısmi ödendi", "Ödenmedi" in the status's tone; an unknown code as it came. */
export function PaymentStatusChip({ status, testID }: { status: string; testID?: string }) {
  const l10n = useL10n();
  return (
    <KStatusChip
      label={new EnumLabels(l10n).paymentStatus(status)}
      tone={paymentStatusTone(status)}
      testID={testID}
    />
  );
}

/** The mark of a sale returned in part. */
export function PartialReturnChip({ testID }: { testID?: string }) {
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
