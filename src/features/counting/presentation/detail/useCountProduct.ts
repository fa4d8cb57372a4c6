/*
 * Runs the steps of counting one product: choose it, enter quantity and lot, find the location,
 * post the line. The hook returns a function that performs them in this order, and a step that
 * yields nothing ends the run. Failures come back either as a false result, with the error kept in
 * the store, or as an exception; both end as a snack bar text.
 */
import { useStore } from 'jotai';

import { errorMessage, useL10n } from '@/core/l10n';
import { pushForResult } from '@/core/router/routeResults';
import type { BarcodeMatch, Product } from '@/features/catalog';
import { ProductPickerSheet } from '@/features/catalog/presentation';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays } from '@/shared/overlays';

import { countLineLocation } from '../../application/countLineLocation';
import { CountSession } from '../../application/countSession';
import type { StockCount } from '../../data/stockCount';
import { CountLineSheet } from '../line-sheet/CountLineSheet';

/**
 * "Count Product": scan a barcode (or, without one, search), enter the count in the line sheet and
 * post it. Once the sheet returned, the line is posted even when the screen was left meanwhile.
 */
export function useCountProduct(count: StockCount) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();

  // Hides the current snack bar first, so the new message takes its place at once.
  const say = (text: string) => {
    overlays.hideSnackBar();
    overlays.showSnackBar(text);
  };

  // Undefined from the scanner means no match was handed back, and the search sheet takes over,
  // provided the screen is still shown. Undefined from here means that no product was chosen.
  const choose = async (): Promise<Product | undefined> => {
    const match = await pushForResult<BarcodeMatch>('/scan?select=1');
    if (match !== undefined) return match.product;
    if (!isShown()) return undefined;
    return ProductPickerSheet.show(overlays);
  };

  return async () => {
    const warehouseId = count.warehouseId;
    // Checked before scanning, since the line sheet needs the warehouse to look up lots.
    if (warehouseId === null) {
      say(
        l10n.pick(
          'Sayımın deposu bilinmiyor; ürün sayılamaz.',
          'The count has no warehouse; nothing can be counted.',
        ),
      );
      return;
    }
    const product = await choose();
    if (product === undefined || !isShown()) return;
    const entry = await CountLineSheet.show(overlays, product, warehouseId);
    if (entry === undefined || !isShown()) return;
    try {
      // The location is resolved before posting because the line must carry one; null stops the
      // run with nothing posted.
      const locationId = await countLineLocation(store, count);
      if (locationId === null) {
        say(
          l10n.pick(
            'Deponun varsayılan alanı yok; sayım satırı kaydedilmedi.',
            'The warehouse has no default area; the line was not counted.',
          ),
        );
        return;
      }
      // `entry` brings the quantity and the lot fields; the location and the product are added
      // here.
      const posted = await CountSession.count(store, count.id, {
        ...entry,
        locationId,
        productId: product.id,
      });
      if (posted) {
        if (isShown()) say(l10n.pick(`${product.name} sayıldı`, `${product.name} counted`));
        return;
      }
      say(errorMessage(CountSession.errorOf(store), l10n));
    } catch (failure) {
      // A failed warehouse read is an API failure too; anything else is the generic text.
      say(errorMessage(failure, l10n));
    }
  };
}
