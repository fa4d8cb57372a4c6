import type { ApiClient, Query } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { BarcodeMatch } from './barcodeMatch';
import { Product } from './product';
import { ProductPage } from './productPage';
import { ProductBrand, ProductCategory } from './productReference';
import { ProductStockBreakdown } from './productStockBreakdown';

export interface ProductListOptions {
  /** Ask for each product's "quantity_here" at this warehouse (and shelf). */
  readonly stockWarehouseId?: string | null;
  readonly stockLocationId?: string | null;
  /** Only products with stock at that place. */
  readonly onlyInStockHere?: boolean;
  /** 30 by default. */
  readonly perPage?: number;
  readonly cursor?: string | null;
  /** True by default; false includes inactive products. */
  readonly onlyActive?: boolean;
}

export const PRODUCT_PAGE_SIZE = 30;

/** The "Idempotency-Key" of a write; a new one per request when absent. */
export interface WriteOptions {
  readonly idempotencyKey?: string;
}

/** The query of a product list, in the order the service documents (absent entries left out). */
export function productListQuery(
  searchText: string | null | undefined,
  options: ProductListOptions = {},
): Query {
  const text = searchText?.trim() ?? '';
  return {
    stock_warehouse_id: options.stockWarehouseId ?? undefined,
    stock_location_id: options.stockLocationId ?? undefined,
    only_in_stock_here: options.onlyInStockHere === true ? 1 : undefined,
    per_page: options.perPage ?? PRODUCT_PAGE_SIZE,
    q: text === '' ? undefined : text,
    cursor: options.cursor ?? undefined,
    only_active: options.onlyActive === false ? 0 : undefined,
  };
}

/** The reply's "data" when it is a JSON object; a record cannot be read from anything else. */
function dataOf(reply: JsonObject): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('Unexpected reply: "data" is not an object');
  return reply.data;
}

const productPath = (id: string) => `/products/${pathSegment(id)}`;

/**
 * The catalogue's gateway to the API: products, barcodes, stock breakdowns, units, categories and
 * brands. It keeps no state; failures of the client arrive unchanged as `ApiException`s. Writes pass
 * no idempotency key unless the caller gives one, so each gets a fresh one.
 */
export class ProductRepository {
  constructor(private readonly api: ApiClient) {}

  async list(searchText?: string | null, options: ProductListOptions = {}): Promise<ProductPage> {
    return ProductPage.fromJson(
      await this.api.get('/products', { query: productListQuery(searchText, options) }),
    );
  }

  async find(id: string): Promise<Product> {
    return Product.fromJson(dataOf(await this.api.get(productPath(id))));
  }

  async findByBarcode(code: string): Promise<BarcodeMatch> {
    return BarcodeMatch.fromJson(await this.api.get(`/barcodes/${pathSegment(code)}`));
  }

  /**
   * POST "/products" for a new product, PUT "/products/{id}" otherwise; the body is sent as built.
   * A caller's key makes a repeated save one change; without one each request gets a new key.
   */
  async save(body: JsonObject, id?: string | null, options: WriteOptions = {}): Promise<Product> {
    const reply =
      id == null
        ? await this.api.post('/products', { data: body, ...options })
        : await this.api.put(productPath(id), body, options);
    return Product.fromJson(dataOf(reply));
  }

  async uploadImage(
    id: string,
    bytes: Uint8Array,
    fileName: string,
    options: WriteOptions = {},
  ): Promise<Product> {
    return Product.fromJson(
      dataOf(await this.api.upload(`${productPath(id)}/image`, bytes, fileName, options)),
    );
  }

  async deleteImage(id: string): Promise<Product> {
    return Product.fromJson(dataOf(await this.api.delete(`${productPath(id)}/image`)));
  }

  async stockBreakdown(
    id: string,
    { warehouseId, locationId }: { warehouseId?: string | null; locationId?: string | null } = {},
  ): Promise<ProductStockBreakdown> {
    const query = { warehouse_id: warehouseId ?? undefined, location_id: locationId ?? undefined };
    return ProductStockBreakdown.fromJson(dataOf(await this.api.get(`${productPath(id)}/stock`, { query })));
  }

  async categories({ withCounts = false }: { withCounts?: boolean } = {}): Promise<ProductCategory[]> {
    const list = await this.api.getList('/categories', { query: countsQuery(withCounts) });
    return list.map((json) => ProductCategory.fromJson(json));
  }

  async brands({ withCounts = false }: { withCounts?: boolean } = {}): Promise<ProductBrand[]> {
    const list = await this.api.getList('/brands', { query: countsQuery(withCounts) });
    return list.map((json) => ProductBrand.fromJson(json));
  }

  async createCategory(name: string): Promise<ProductCategory> {
    return ProductCategory.fromJson(dataOf(await this.api.post('/categories', { data: { name } })));
  }

  async createBrand(name: string): Promise<ProductBrand> {
    return ProductBrand.fromJson(dataOf(await this.api.post('/brands', { data: { name } })));
  }

  async renameCategory(id: string, name: string): Promise<ProductCategory> {
    return ProductCategory.fromJson(dataOf(await this.api.put(`/categories/${pathSegment(id)}`, { name })));
  }

  async renameBrand(id: string, name: string): Promise<ProductBrand> {
    return ProductBrand.fromJson(dataOf(await this.api.put(`/brands/${pathSegment(id)}`, { name })));
  }
}

function countsQuery(withCounts: boolean): Query {
  return { with_counts: withCounts ? 1 : undefined };
}
