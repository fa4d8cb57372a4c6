import { Decimal, Quantity } from '@/core/money';
import { moneyFieldText, typedNumberText } from '@/shared/forms/typedNumber';

import type { Product } from '../../data/product';
import { ProductBarcodeEntry } from '../../data/productReference';
import type { PickedImage } from '../image-picker/productImagePicker';

/** Everything the product form edits. Number fields hold the text as typed, in the screen's language. */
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

/**
 * An edited product's values; its numbers written in the screen's language so that reading them
 * back gives the stored value (the price at the two decimals it is typed with).
 */
export function editProductValues(product: Product, locale: string): ProductFormValues {
  return {
    ...newProductValues(null),
    name: product.name,
    sku: product.sku,
    description: product.description ?? '',
    salePrice: moneyFieldText(product.salePrice, locale),
    vatRate: typedNumberText(product.vatRate.value, locale, 2),
    minimumStock: product.minimumStock === null ? '' : typedNumberText(product.minimumStock.value, locale, 3),
    shelfLife:
      product.shelfLifeDays === null ? '' : typedNumberText(new Decimal(product.shelfLifeDays), locale, 0),
    expiryWarning:
      product.expiryWarningDays === null
        ? ''
        : typedNumberText(new Decimal(product.expiryWarningDays), locale, 0),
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
