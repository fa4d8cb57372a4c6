import { Quantity, type Money } from '@/core/money';
import { turkishNumberText } from '@/shared/forms/turkishNumber';

import type { Product } from '../../data/product';
import { ProductBarcodeEntry } from '../../data/productReference';
import type { PickedImage } from '../image-picker/productImagePicker';

/** Everything the product form edits. Number fields hold the text as typed (the Turkish rule). */
export interface ProductFormValues {
  readonly name: string;
  readonly sku: string;
  readonly description: string;
  readonly salePrice: string;
  readonly vatRate: string;
  readonly minimumStock: string;
  readonly shelfLife: string;
  readonly expiryWarning: string;
  readonly supplierCode: string;
  readonly openingQuantity: Quantity;
  /** False while the quantity field holds text that does not read as a number. */
  readonly openingQuantityReadable: boolean;
  readonly openingCost: string;
  readonly openingLot: string;
  readonly openingExpiration: Date | null;
  readonly openingWarehouseId: string | null;
  readonly defaultSupplierId: string | null;
  readonly unitId: string | null;
  readonly categoryId: string | null;
  readonly brandId: string | null;
  readonly trackingMode: string;
  readonly isActive: boolean;
  readonly barcodes: readonly ProductBarcodeEntry[];
  readonly imageUrl: string | null;
  readonly pickedImage: PickedImage | null;
  readonly imageRemoved: boolean;
  /** The VAT-inclusive display of the prefilled price was settled (done or not needed). */
  readonly priceModeSynced: boolean;
}

const handedInEntry = (barcode: string) =>
  new ProductBarcodeEntry({ barcode, type: 'PRIMARY', packSize: null });

/** A new product: VAT 20, no tracking, active, and the handed-in code as its primary barcode. */
export function newProductValues(barcode: string | null): ProductFormValues {
  return {
    name: '',
    sku: '',
    description: '',
    salePrice: '',
    vatRate: '20',
    minimumStock: '',
    shelfLife: '',
    expiryWarning: '',
    supplierCode: '',
    openingQuantity: Quantity.zero,
    openingQuantityReadable: true,
    openingCost: '',
    openingLot: '',
    openingExpiration: null,
    openingWarehouseId: null,
    defaultSupplierId: null,
    unitId: null,
    categoryId: null,
    brandId: null,
    trackingMode: 'NONE',
    isActive: true,
    barcodes: barcode === null || barcode === '' ? [] : [handedInEntry(barcode)],
    imageUrl: null,
    pickedImage: null,
    imageRemoved: false,
    priceModeSynced: false,
  };
}

/** A stored price as typed: exactly two decimals, "," as the mark, no grouping (1500 is "1500,00"). */
export function priceText(price: Money): string {
  return turkishNumberText(price.rounded().value.toFixed(2));
}

/** An edited product's values; its numbers written so that reading them back gives the stored value. */
export function editProductValues(product: Product): ProductFormValues {
  return {
    ...newProductValues(null),
    name: product.name,
    sku: product.sku,
    description: product.description ?? '',
    salePrice: priceText(product.salePrice),
    vatRate: turkishNumberText(product.vatRate.value.toFixed()),
    minimumStock:
      product.minimumStock === null ? '' : turkishNumberText(product.minimumStock.value.toFixed()),
    shelfLife: product.shelfLifeDays === null ? '' : String(product.shelfLifeDays),
    expiryWarning: product.expiryWarningDays === null ? '' : String(product.expiryWarningDays),
    supplierCode: product.supplierProductCode ?? '',
    defaultSupplierId: product.defaultSupplierId,
    unitId: product.unit?.id ?? null,
    categoryId: product.categoryId,
    brandId: product.brandId,
    trackingMode: product.trackingMode === '' ? 'NONE' : product.trackingMode,
    isActive: product.isActive,
    barcodes: [...product.barcodes],
    imageUrl: product.imageUrl,
  };
}
