import type { L10n } from '@/core/l10n';
import type { Overlays } from '@/shared/overlays';
import { KReasonDialog } from '@/shared/widgets';

export const CancelSaleDialog = {
  /** The trimmed reason (empty when none was given), or undefined when the user kept the sale. */
  show(overlays: Overlays, l10n: L10n): Promise<string | undefined> {
    return KReasonDialog.show(
      overlays,
      {
        title: l10n.pick('Satış iptal edilsin mi?', 'Cancel this sale?'),
        message: l10n.pick(
          'Stok çıktığı partilere geri döner. Bu işlem geri alınamaz.',
          'Stock returns to the lots it came from. This cannot be undone.',
        ),
        reasonLabel: l10n.pick('İptal gerekçesi', 'Cancellation reason'),
        keepLabel: l10n.pick('Vazgeç', 'Keep'),
        confirmLabel: l10n.pick('İptal Et', 'Cancel Sale'),
      },
      'cancel-sale-dialog',
    );
  },
};
