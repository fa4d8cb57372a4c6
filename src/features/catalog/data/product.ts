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
  optionalFlag,
  optionalRecord,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueRecord,
  wholeNumber,
} from '@/core/records';

import { ProductBarcodeEntry } from './productReference';

const productUnitShape = {
  id: optionalText,
  /** Shown after quantities ("adet"). */
  code: z.string(),
  name: z.string(),
  /** Decimals of every quantity in this unit; required here, unlike in the unit list. */
  decimal_places: wholeNumber,
};

/** The unit embedded in a product and in the document lines of other features. */
export class ProductUnit extends valueRecord('ProductUnit', productUnitShape) {
  static readonly schema = recordSchema(productUnitShape, (fields) => new ProductUnit(fields));
  static fromJson(json: unknown): ProductUnit {
    return readWith(ProductUnit.schema, json, 'ProductUnit');
  }
}

const productStockShape = {
  total_quantity: QuantityConverter.schema,
  lot_count: wholeNumber,
  /** Critical: the stock is below the product's minimum. */
  is_below_minimum: z.boolean(),
  nearest_expiration_date: optionalDateTime,
};

/** The stock summary of a product. */
export class ProductStock extends valueRecord('ProductStock', productStockShape) {
  static readonly schema = recordSchema(productStockShape, (fields) => new ProductStock(fields));
  static fromJson(json: unknown): ProductStock {
    return readWith(ProductStock.schema, json, 'ProductStock');
  }
}

const productShape = {
  id: z.string(),
  sku: z.string(),
  name: z.string(),
  /** "NONE", "EXPIRY", "LOT" or another code. */
  tracking_mode: z.string(),
  is_active: z.boolean(),
  sale_price: MoneyConverter.schema,
  vat_rate: VatRateConverter.schema,
  barcode: optionalText,
  unit: optionalRecord(ProductUnit.schema),
  category: optionalText,
  brand: optionalText,
  description: optionalText,
  category_id: optionalText,
  brand_id: optionalText,
  supplier_product_code: optionalText,
  shelf_life_days: optionalWholeNumber,
  /** None: the company setting applies. */
  expiry_warning_days: optionalWholeNumber,
  default_supplier_id: optionalText,
  barcodes: listOf(ProductBarcodeEntry.schema),
  /** Set once the product has stock movements; none reads as not locked. */
  tracking_mode_locked: optionalFlag,
  minimum_stock: NullableQuantityConverter.schema,
  image_url: optionalText,
  image_thumb_url: optionalText,
  stock: optionalRecord(ProductStock.schema),
  /** Stock at the warehouse or shelf the list was asked about. */
  quantity_here: NullableQuantityConverter.schema,
  average_cost: NullableMoneyConverter.schema,
  total_stock_value: NullableMoneyConverter.schema,
  last_purchase_cost: NullableMoneyConverter.schema,
  estimated_profit: NullableMoneyConverter.schema,
};

/** A catalogue product as the API sends it. Required members fail the read; amounts of cost are lenient. */
export class Product extends valueRecord('Product', productShape) {
  static readonly schema = recordSchema(productShape, (fields) => new Product(fields));
  static fromJson(json: unknown): Product {
    return readWith(Product.schema, json, 'Product');
  }

  /** Decimals of every quantity of the product: its unit's, 0 without a unit. */
  get decimalPlaces(): number {
    return this.unit?.decimalPlaces ?? 0;
  }

  /** Every tracking mode but "NONE" tracks lots. */
  get isLotTracked(): boolean {
    return this.trackingMode !== 'NONE';
  }
}
