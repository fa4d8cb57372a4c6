/*
 * Builds a complete product save for tests, using the form's own functions for the body and the
 * keys so that both have the shape the form produces. The changes are applied last, and a given
 * part replaces its default whole.
 */
import { Money, Quantity } from '@/core/money';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';

import { productRequestBody } from '../application/product-form/productFormBody';
import { newProductValues } from '../application/product-form/productFormValues';
import type { ProductSaveRequest } from '../application/product-form/productSave';
import { saveKeysFor } from '../application/product-form/saveKeys';

/** A new product's save with a photo and 5 on hand for warehouse 1, under fresh keys. */
export function aSaveRequest(changes: Partial<ProductSaveRequest> = {}): ProductSaveRequest {
  const body = productRequestBody(
    { ...newProductValues('8690000000099'), name: 'Deneme', sku: 'DNM-1' },
    { locale: 'tr', unitDecimals: 0 },
  );
  const openingStock = {
    quantity: new Quantity('5'),
    unitCost: new Money('12.5'),
    warehouseId: '1',
    lotNumber: '',
    expirationDate: null,
  };
  const image = {
    kind: 'upload',
    image: { bytes: new Uint8Array([137, 80, 78, 71]), name: 'foto.png' },
  } as const;
  // Each call makes new keys, so a test of a retry should reuse one request or pass on its `keys`.
  const keys = saveKeysFor(IdempotencyInterceptor.newKey());
  return { edited: null, body, image, openingStock, keys, ...changes };
}
