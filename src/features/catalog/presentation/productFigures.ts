import { Decimal } from 'decimal.js';

import { formatDecimal } from '@/core/format/numbers';
import type { Quantity } from '@/core/money';

import type { Product } from '../data/product';

/** A quantity of the product in its unit's decimals, then its unit code: "12 adet", "1,500 kg". */
export function amountText(quantity: Quantity, product: Product, locale: string): string {
  const number = quantity.format({ decimalPlaces: product.decimalPlaces, locale });
  return `${number} ${product.unit?.code ?? ''}`.trim();
}

/** A quantity in the product's decimals, without the unit. */
export function quantityText(quantity: Quantity, product: Product, locale: string): string {
  return quantity.format({ decimalPlaces: product.decimalPlaces, locale });
}

export type StockMark = 'out' | 'low';

/** The stock list's chip: none stocked outranks below the minimum; no summary, no chip. */
export function stockMark(product: Product): StockMark | null {
  const stock = product.stock;
  if (stock === null) return null;
  if (stock.totalQuantity.isZero) return 'out';
  return stock.isBelowMinimum ? 'low' : null;
}

export type HeaderMark = 'low' | 'cancelled';

/** The detail header's chip: an inactive product reads cancelled whatever its stock. */
export function headerMark(product: Product): HeaderMark | null {
  if (!product.isActive) return 'cancelled';
  return product.stock?.isBelowMinimum === true ? 'low' : null;
}

/** "%25,0" / "%25.0": estimated profit over the sale price, one decimal, "%" first in both languages. */
export function marginText(product: Product, locale: string): string | null {
  const profit = product.estimatedProfit;
  if (profit === null || product.salePrice.isZero) return null;
  const percent = profit.value.dividedBy(product.salePrice.value).toNumber() * 100;
  return `%${formatDecimal(new Decimal(percent), 1, locale)}`;
}
