/*
 * Checks which single message a finished save closes with, and whether that message offers stock
 * entry. `outcome` builds a save result from two flags; the table runs it through every branch in
 * Turkish, and a last case repeats one branch in English.
 */
import { l10nEn, l10nTr } from '@/core/l10n';
import { Quantity } from '@/core/money';

import { aProduct } from '../../testing/productFixtures';
import { closingMessage } from './closingMessage';

/**
 * Three decimal places, yet 2.5 is expected as "2,5": the places are an upper bound, not padding.
 */
const product = aProduct({
  name: 'Peynir',
  unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
});
/**
 * A null `stock` means no opening stock was asked for, so result and quantity are both null.
 */
const outcome = (imageFailed: boolean, stock: boolean | null) => ({
  product,
  imageFailed,
  openingStock: stock === null ? null : { ok: stock },
  openingQuantity: stock === null ? null : new Quantity('2.5'),
});

describe('closingMessage', () => {
  // In the first row both steps failed: the stock message wins, and only that message offers stock
  // entry.
  it.each([
    [true, false, 'Ürün kaydedildi ama stok girilemedi.', true],
    [false, false, 'Ürün kaydedildi ama stok girilemedi.', true],
    [true, true, 'Ürün kaydedildi ama görsel yüklenemedi.', false],
    [true, null, 'Ürün kaydedildi ama görsel yüklenemedi.', false],
    [false, true, 'Ürün kaydedildi, 2,5 stoğa girildi.', false],
    [false, null, 'Ürün kaydedildi: Peynir', false],
  ])('image failed %p, stock %p: %p', (imageFailed, stock, text, offersStockEntry) => {
    expect(closingMessage(outcome(imageFailed, stock), l10nTr)).toEqual({ text, offersStockEntry });
  });

  it('speaks the language it is given', () => {
    expect(closingMessage(outcome(false, true), l10nEn).text).toBe('Product saved, 2,5 added to stock.');
  });
});
