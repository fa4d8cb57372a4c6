import type { Decimal } from 'decimal.js';

/** The catalogue and stock of one company, as the fake service stores them. */

export type TrackingMode = 'NONE' | 'EXPIRY' | 'LOT';
export type BarcodeType = 'PRIMARY' | 'ALTERNATIVE' | 'PACKAGE';

export interface FakeUnit {
  readonly id: string;
  code: string;
  name: string;
  decimalPlaces: number;
}

export interface FakeCategory {
  readonly id: string;
  name: string;
  parentId: string | null;
}

export interface FakeBrand {
  readonly id: string;
  name: string;
}

export interface FakeBarcode {
  barcode: string;
  type: BarcodeType;
  /** Only for "PACKAGE": how many units the code stands for, as text. */
  packSize: string | null;
}

export interface FakeImage {
  readonly version: number;
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface FakeProduct {
  readonly id: string;
  sku: string;
  name: string;
  trackingMode: TrackingMode;
  isActive: boolean;
  /** VAT-exclusive. */
  salePrice: Decimal;
  vatRate: Decimal;
  unitId: string | null;
  categoryId: string | null;
  brandId: string | null;
  description: string | null;
  supplierProductCode: string | null;
  shelfLifeDays: number | null;
  expiryWarningDays: number | null;
  defaultSupplierId: string | null;
  barcodes: FakeBarcode[];
  minimumStock: Decimal | null;
  averageCost: Decimal | null;
  lastPurchaseCost: Decimal | null;
  image: FakeImage | null;
  /** Set once stock has moved: the tracking mode can no longer change. */
  hasMovements: boolean;
}

export interface FakeLot {
  readonly id: string;
  readonly productId: string;
  lotNumber: string | null;
  /** "YYYY-MM-DD", or null. */
  expirationDate: string | null;
  unitCost: Decimal | null;
}

/** One row of the stock ledger: a product's quantity at one shelf, in one lot (or none). */
export interface StockEntry {
  readonly productId: string;
  readonly warehouseId: string;
  readonly locationId: string;
  readonly lotId: string | null;
  quantity: Decimal;
}

/** One booking of the ledger, as the movement log shows it. */
export interface FakeMovement {
  readonly id: string;
  readonly productId: string;
  /** "OPENING", "PURCHASE", "SALE", "TRANSFER_IN", ... */
  readonly type: string;
  /** Signed: negative takes stock out. */
  readonly quantity: Decimal;
  /** ISO-8601. */
  readonly occurredAt: string;
  readonly warehouseId: string;
  readonly locationId: string;
  readonly lotId: string | null;
  readonly user: string | null;
  /** The document behind the booking ("sale", "purchase", "transfer", "stock_count"), if any. */
  readonly reference?: { readonly type: string; readonly id: string };
  /** A write-off reason code. */
  readonly reason?: string;
  readonly note?: string;
  readonly unitPrice?: Decimal;
}

export interface FakeCatalog {
  units: FakeUnit[];
  categories: FakeCategory[];
  brands: FakeBrand[];
  products: FakeProduct[];
  lots: FakeLot[];
  /** Quantity per product × warehouse × location × lot. Rows at zero may stay. */
  ledger: StockEntry[];
  /** Every booking, oldest first. */
  movements: FakeMovement[];
  /** The next free numeric id, shared by every record of this catalogue. */
  nextId: number;
}
