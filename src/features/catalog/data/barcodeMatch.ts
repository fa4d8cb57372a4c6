import { Quantity } from '@/core/money';
import { isJsonObject, type JsonObject } from '@/core/network/json';

import { Product } from './product';

/** The product a barcode belongs to and the quantity the code stands for (1, or a case's units). */
export class BarcodeMatch {
  constructor(
    readonly product: Product,
    readonly suggestedQuantity: Quantity,
  ) {}

  /** A case barcode. */
  get isPackage(): boolean {
    return this.suggestedQuantity.gt(Quantity.one);
  }

  /** Reads the whole lookup reply: the product from "data", the quantity from "suggested_quantity". */
  static fromJson(reply: JsonObject): BarcodeMatch {
    if (!isJsonObject(reply.data)) throw new TypeError('Unexpected barcode match: "data" is not an object');
    return new BarcodeMatch(
      Product.fromJson(reply.data),
      Quantity.tryParse(reply.suggested_quantity) ?? Quantity.one,
    );
  }

  /** A product chosen by search stands for one unit. */
  static fromProduct(product: Product): BarcodeMatch {
    return new BarcodeMatch(product, Quantity.one);
  }
}
