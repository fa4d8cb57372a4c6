import { useL10n } from '@/core/l10n';
import { KStatusChip } from '@/shared/widgets';

import type { Transfer } from '../../data/transfer';

/** "In transit" while it waits for its receipt; every other status reads as completed. */
export function TransferStatusChip({ transfer, testID }: { transfer: Transfer; testID?: string }) {
  const l10n = useL10n();
  return transfer.isInTransit ? (
    <KStatusChip label={l10n.pick('Yolda', 'In transit')} tone="warning" testID={testID} />
  ) : (
    <KStatusChip label={l10n.pick('Tamamlandı', 'Completed')} tone="positive" testID={testID} />
  );
}

/** "Source → destination", a missing side as empty text. */
export const routeText = (from: string | null, to: string | null) => `${from ?? ''} → ${to ?? ''}`;
