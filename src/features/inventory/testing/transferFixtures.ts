import { Quantity } from '@/core/money';
import { LotStock, Product } from '@/features/catalog';

import { TransferDraft } from '../data/transferDraft';
import { TransferDraftLine } from '../data/transferDraftLine';

/** A lot-tracked product in kilograms, with `changes` over the API's JSON. */
export const aProduct = (changes: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: '1001',
    sku: 'TVR-00001',
    name: 'Bereket Beyaz Peynir',
    tracking_mode: 'LOT',
    is_active: true,
    sale_price: '100.0000',
    vat_rate: '1.00',
    unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
    ...changes,
  });

/** A lot of `quantity` on hand, as the lot sheet hands it over. */
export const aLotStock = (id: string, quantity = '5', changes: Record<string, unknown> = {}) =>
  LotStock.fromJson({ id, quantity, is_expired: false, lot_number: `L-${id}`, ...changes });

export const aDraftLine = (lotId: string, quantity: string, onHand = '5') =>
  new TransferDraftLine({
    product: aProduct(),
    lot: aLotStock(lotId, onHand),
    quantity: new Quantity(quantity),
  });

/** A draft from shelf 11 of warehouse 1 to the default area of warehouse 2, with one valid line. */
export const aDraft = (changes: Partial<ConstructorParameters<typeof TransferDraft>[0]> = {}) =>
  TransferDraft.empty('key-1').copyWith({
    sourceWarehouseId: '1',
    sourceLocationId: '11',
    destinationWarehouseId: '2',
    destinationLocationId: '20',
    lines: [aDraftLine('501', '2')],
    ...changes,
  });
