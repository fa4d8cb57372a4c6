import { useL10n } from '@/core/l10n';
import { KStatusChip } from '@/shared/widgets';

import type { StockCount } from '../data/stockCount';

/** "Completed" in the positive tone, anything else "In progress" in the warning tone. */
export function CountStatusChip({ count, testID }: { count: StockCount; testID?: string }) {
  const l10n = useL10n();
  return count.isCompleted ? (
    <KStatusChip label={l10n.pick('Tamamlandı', 'Completed')} tone="positive" testID={testID} />
  ) : (
    <KStatusChip label={l10n.pick('Devam ediyor', 'In progress')} tone="warning" testID={testID} />
  );
}
