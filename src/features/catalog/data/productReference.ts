import { z } from 'zod';

import { optionalText, optionalWholeNumber, readWith, recordSchema, valueRecord } from '@/core/records';

/** The reference records of the catalogue: barcodes of a product, categories and brands. */

const barcodeEntryShape = {
  barcode: z.string(),
  /** "PRIMARY", "ALTERNATIVE" (another code of the same item) or "PACKAGE" (a case). */
  type: z
    .string()
    .nullish()
    .transform((type) => type ?? 'ALTERNATIVE'),
  /** For "PACKAGE": how many units the code stands for, as the server sent it. */
  pack_size: optionalText,
};

/** One barcode of a product. */
export class ProductBarcodeEntry extends valueRecord('ProductBarcodeEntry', barcodeEntryShape) {
  static readonly schema = recordSchema(barcodeEntryShape, (fields) => new ProductBarcodeEntry(fields));
  static fromJson(json: unknown): ProductBarcodeEntry {
    return readWith(ProductBarcodeEntry.schema, json, 'ProductBarcodeEntry');
  }
}

const categoryShape = {
  id: z.string(),
  name: z.string(),
  parent_id: optionalText,
  /** Sent only when the list is asked for with counts. */
  product_count: optionalWholeNumber,
};

export class ProductCategory extends valueRecord('ProductCategory', categoryShape) {
  static readonly schema = recordSchema(categoryShape, (fields) => new ProductCategory(fields));
  static fromJson(json: unknown): ProductCategory {
    return readWith(ProductCategory.schema, json, 'ProductCategory');
  }
}

const brandShape = {
  id: z.string(),
  name: z.string(),
  product_count: optionalWholeNumber,
};

export class ProductBrand extends valueRecord('ProductBrand', brandShape) {
  static readonly schema = recordSchema(brandShape, (fields) => new ProductBrand(fields));
  static fromJson(json: unknown): ProductBrand {
    return readWith(ProductBrand.schema, json, 'ProductBrand');
  }
}
