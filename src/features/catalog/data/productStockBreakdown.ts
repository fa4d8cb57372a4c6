import { z } from 'zod';

import { NullableMoneyConverter, Quantity, QuantityConverter } from '@/core/money';
import {
  listOf,
  optionalDateTime,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueRecord,
} from '@/core/records';

/** The code of a warehouse's default location in a breakdown (matched exactly, case-sensitive). */
export const DEFAULT_LOCATION_CODE = 'GENEL';

const locationStockShape = {
  id: z.string(),
  code: z.string(),
  name: z.string(),
  quantity: QuantityConverter.schema,
};

/** A product's stock on one shelf. */
export class LocationStock extends valueRecord('LocationStock', locationStockShape) {
  static readonly schema = recordSchema(locationStockShape, (fields) => new LocationStock(fields));
  static fromJson(json: unknown): LocationStock {
    return readWith(LocationStock.schema, json, 'LocationStock');
  }

  /** The warehouse's default location. */
  get isDefault(): boolean {
    return this.code === DEFAULT_LOCATION_CODE;
  }

  /** The default location by its name (when it has one); every other shelf by its code. */
  get label(): string {
    return this.isDefault && this.name !== '' ? this.name : this.code;
  }
}

const warehouseStockShape = {
  id: z.string(),
  name: z.string(),
  code: z.string(),
  /** Goods in transfer ("Yolda"). */
  is_transit: z.boolean(),
  quantity: QuantityConverter.schema,
  locations: listOf(LocationStock.schema),
};

/** A product's stock in one warehouse, with its shelves in server order. */
export class WarehouseStock extends valueRecord('WarehouseStock', warehouseStockShape) {
  static readonly schema = recordSchema(warehouseStockShape, (fields) => new WarehouseStock(fields));
  static fromJson(json: unknown): WarehouseStock {
    return readWith(WarehouseStock.schema, json, 'WarehouseStock');
  }
}

const lotPlacementShape = {
  warehouse: z.string(),
  location: z.string(),
  quantity: QuantityConverter.schema,
  warehouse_id: optionalText,
  location_id: optionalText,
};

/** The part of a lot on one shelf. */
export class LotPlacement extends valueRecord('LotPlacement', lotPlacementShape) {
  static readonly schema = recordSchema(lotPlacementShape, (fields) => new LotPlacement(fields));
  static fromJson(json: unknown): LotPlacement {
    return readWith(LotPlacement.schema, json, 'LotPlacement');
  }
}

const lotStockShape = {
  id: z.string(),
  quantity: QuantityConverter.schema,
  is_expired: z.boolean(),
  lot_number: optionalText,
  expiration_date: optionalDateTime,
  /** 0 on the expiry date, negative after it. */
  days_until_expiration: optionalWholeNumber,
  placements: listOf(LotPlacement.schema),
  unit_cost: NullableMoneyConverter.schema,
};

/** The id under which stock that lies in no lot is offered as a lot; never sent to the server. */
export const NO_LOT_ID = 'no-lot';

/** One lot of a product, with where it lies. */
export class LotStock extends valueRecord('LotStock', lotStockShape) {
  static readonly schema = recordSchema(lotStockShape, (fields) => new LotStock(fields));
  static fromJson(json: unknown): LotStock {
    return readWith(LotStock.schema, json, 'LotStock');
  }

  /** Stock in no lot (a product without lot tracking), offered as a lot. */
  get isNoLot(): boolean {
    return this.id === NO_LOT_ID;
  }

  /** The id a request names the lot by: none for stock in no lot. */
  get requestId(): string | null {
    return this.isNoLot ? null : this.id;
  }
}

const breakdownShape = {
  total_quantity: QuantityConverter.schema,
  warehouses: listOf(WarehouseStock.schema),
  lots: listOf(LotStock.schema),
};

/** Where one product's stock lies: per warehouse and shelf, and per lot. */
export class ProductStockBreakdown extends valueRecord('ProductStockBreakdown', breakdownShape) {
  static readonly schema = recordSchema(breakdownShape, (fields) => new ProductStockBreakdown(fields));
  static fromJson(json: unknown): ProductStockBreakdown {
    return readWith(ProductStockBreakdown.schema, json, 'ProductStockBreakdown');
  }

  /**
   * What a lot choice offers: the lots in server order, then the stock that lies in no lot (the
   * total beyond the lots' sum), when there is any.
   */
  get choosableLots(): readonly LotStock[] {
    const inLots = this.lots.reduce((sum, lot) => sum.plus(lot.quantity), Quantity.zero);
    const rest = this.totalQuantity.minus(inLots);
    if (!rest.isPositive) return this.lots;
    const noLot = new LotStock({
      id: NO_LOT_ID,
      quantity: rest,
      isExpired: false,
      lotNumber: null,
      expirationDate: null,
      daysUntilExpiration: null,
      placements: [],
      unitCost: null,
    });
    return [...this.lots, noLot];
  }

  /** The lots that have a lot number (an empty one counts), in server order. */
  get namedLots(): readonly LotStock[] {
    return this.lots.filter((lot) => lot.lotNumber !== null);
  }
}
