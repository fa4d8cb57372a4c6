/*
 * Words the shared reason dialog for cancelling a sale, in the current language, and hands it the
 * caller's `cancel` action. No request is made here: the sale and the sending are known to
 * `cancel` alone, and the dialog's result is passed back unchanged.
 */
import type { L10n } from '@/core/l10n';
import type { Overlays } from '@/shared/overlays';
import { KReasonDialog, type ReasonAction } from '@/shared/widgets';

export const CancelSaleDialog = {
  /** Asks, then cancels through `cancel` while it stays open: true once done, undefined when kept. */
  show(overlays: Overlays, l10n: L10n, cancel: ReasonAction): Promise<true | undefined> {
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
      cancel,
    );
  },
};
