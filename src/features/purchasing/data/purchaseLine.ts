import { z } from 'zod';

import {
  NullableMoneyConverter,
  NullableQuantityConverter,
  QuantityConverter,
  VatRateConverter,
} from '@/core/money';
import {
  optionalDateTime,
  optionalRecord,
  optionalText,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';
import { ProductUnit } from '@/features/catalog';
import { withLineReturns } from '@/features/finance';

const purchaseLineShape = {
  /** What a return refers to. */
  id: z.string(),
  /** The product's name on the document. */
  name: z.string(),
  quantity: QuantityConverter.schema,
  sku: optionalText,
  unit: optionalRecord(ProductUnit.schema),
  product_id: optionalText,
  lot_number: optionalText,
  expiration_date: optionalDateTime,
  vat_rate: optionalRecord(VatRateConverter.schema),
  /** Before VAT. */
  unit_cost: NullableMoneyConverter.schema,
  line_total: NullableMoneyConverter.schema,
  returned_quantity: NullableQuantityConverter.schema,
  returnable_quantity: NullableQuantityConverter.schema,
};

/** One line of a purchase: the product as bought, booked into one lot of the destination shelf. */
export class PurchaseLine extends withLineReturns(valueRecord('PurchaseLine', purchaseLineShape)) {
  static readonly schema = recordSchema(purchaseLineShape, (fields) => new PurchaseLine(fields));
  static fromJson(json: unknown): PurchaseLine {
    return readWith(PurchaseLine.schema, json, 'PurchaseLine');
  }
}
