import { z } from 'zod';

import {
  MoneyConverter,
  NullableMoneyConverter,
  NullableQuantityConverter,
  QuantityConverter,
  VatRateConverter,
} from '@/core/money';
import {
  listOf,
  optionalDateTime,
  optionalRecord,
  optionalText,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';
import { ProductUnit } from '@/features/catalog';
import { withLineReturns } from '@/features/finance';

const saleLineLotShape = {
  quantity: QuantityConverter.schema,
  lot_number: optionalText,
  expiration_date: optionalDateTime,
  unit_cost: NullableMoneyConverter.schema,
};

/** The part of a sale line taken from one lot. */
export class SaleLineLot extends valueRecord('SaleLineLot', saleLineLotShape) {
  static readonly schema = recordSchema(saleLineLotShape, (fields) => new SaleLineLot(fields));
  static fromJson(json: unknown): SaleLineLot {
    return readWith(SaleLineLot.schema, json, 'SaleLineLot');
  }
}

const saleLineShape = {
  /** What a return refers to. */
  id: z.string(),
  name: z.string(),
  sku: z.string(),
  quantity: QuantityConverter.schema,
  /** Net of VAT. */
  unit_price: MoneyConverter.schema,
  product_id: optionalText,
  vat_rate: optionalRecord(VatRateConverter.schema),
  line_total: NullableMoneyConverter.schema,
  returned_quantity: NullableQuantityConverter.schema,
  returnable_quantity: NullableQuantityConverter.schema,
  unit: optionalRecord(ProductUnit.schema),
  lots: listOf(SaleLineLot.schema),
  line_cost: NullableMoneyConverter.schema,
};

/** One line of a sale: a snapshot of the product at the time of sale. */
export class SaleLine extends withLineReturns(valueRecord('SaleLine', saleLineShape)) {
  static readonly schema = recordSchema(saleLineShape, (fields) => new SaleLine(fields));
  static fromJson(json: unknown): SaleLine {
    return readWith(SaleLine.schema, json, 'SaleLine');
  }

  /** Judged apart from `isPartiallyReturned`: a server-given returnable of zero counts as fully returned. */
  get isFullyReturned(): boolean {
    return this.returned.isPositive && !this.returnable.isPositive;
  }
}
