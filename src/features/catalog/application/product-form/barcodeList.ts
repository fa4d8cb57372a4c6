import type { ProductBarcodeEntry } from '../../data/productReference';

/** The operations of the form's barcode list; each gives a new list. */
export const BarcodeList = {
  /** Entry `index` becomes the primary; a former primary becomes an alternative; the rest keep their type. */
  makePrimary(entries: readonly ProductBarcodeEntry[], index: number): ProductBarcodeEntry[] {
    return entries.map((entry, i) => {
      if (i === index) return entry.copyWith({ type: 'PRIMARY' });
      return entry.type === 'PRIMARY' ? entry.copyWith({ type: 'ALTERNATIVE' }) : entry;
    });
  },

  remove(entries: readonly ProductBarcodeEntry[], index: number): ProductBarcodeEntry[] {
    return entries.filter((_, i) => i !== index);
  },

  /** Appended as it is: no duplicate check and no automatic primary. */
  add(entries: readonly ProductBarcodeEntry[], entry: ProductBarcodeEntry): ProductBarcodeEntry[] {
    return [...entries, entry];
  },
};
