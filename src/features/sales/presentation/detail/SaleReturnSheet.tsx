import type { L10n } from '@/core/l10n';
import { returnableLines, type ReturnRequest } from '@/shared/forms/returnEntries';
import type { Overlays } from '@/shared/overlays';
import { KReturnSheet } from '@/shared/widgets';

import type { Sale } from '../../data/sale';
import type { SaleLine } from '../../data/saleLine';

/** "Kalan 3 adet" / "3 adet left": what is left to return of a line, with its unit when it has one. */
function leftText(line: SaleLine, l10n: L10n): string {
  const left = line.returnable.format({ locale: l10n.localeName });
  const unit = line.unit === null ? '' : ` ${line.unit.code}`;
  return l10n.pick(`Kalan ${left}${unit}`, `${left}${unit} left`);
}

export const SaleReturnSheet = {
  /** The return the user confirmed for the lines with something left, or null when closed without one. */
  show(overlays: Overlays, sale: Sale, l10n: L10n): Promise<ReturnRequest | null> {
    return KReturnSheet.show(overlays, {
      lines: returnableLines(sale.lines).map((line) => ({
        id: line.id,
        returnable: line.returnable,
        name: line.name,
        decimalPlaces: line.unit?.decimalPlaces ?? 0,
        leftText: leftText(line, l10n),
      })),
      hint: l10n.pick(
        'İade edilecek miktarı satır bazında girin. Stok çıktığı partilere geri döner.',
        'Enter the quantity to return for each line. Stock goes back to the lots it came from.',
      ),
      testID: 'sale-return-sheet',
    });
  },
};
