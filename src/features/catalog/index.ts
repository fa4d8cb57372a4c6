// The catalogue's public face: what other features may use.
export { BarcodeMatch } from './data/barcodeMatch';
export { Product, ProductStock, ProductUnit } from './data/product';
export { ProductPage } from './data/productPage';
export { ProductBarcodeEntry, ProductBrand, ProductCategory } from './data/productReference';
export { ProductRepository, type ProductListOptions } from './data/ProductRepository';
export type { BookOpeningStock } from './application/product-form/productSave';
export {
  DEFAULT_LOCATION_CODE,
  LocationStock,
  LotPlacement,
  LotStock,
  NO_LOT_ID,
  ProductStockBreakdown,
  WarehouseStock,
} from './data/productStockBreakdown';
export { productRepositoryProvider } from './application/productRepositoryProvider';
export { ProductSearchQuery, productSearchQueryProvider } from './application/productSearchText';
export {
  invalidateProductList,
  ProductList,
  productListKey,
  productListProvider,
  useProductList,
} from './application/productListQuery';
export {
  ProductSearchError,
  productSearchProvider,
  useProductSearch,
  type ProductSearchKey,
} from './application/productSearchQuery';
export { managedProductsProvider, useManagedProducts } from './application/managedProductsQuery';
export {
  invalidateProductDetail,
  productDetailProvider,
  useProductDetail,
} from './application/productDetailQuery';
export {
  invalidateProductStockBreakdown,
  productStockBreakdownProvider,
  useProductStockBreakdown,
} from './application/productStockBreakdownQuery';
export {
  invalidateCategories,
  managedCategoriesProvider,
  productCategoriesProvider,
  useManagedCategories,
  useProductCategories,
} from './application/productCategoriesQuery';
export {
  invalidateBrands,
  managedBrandsProvider,
  productBrandsProvider,
  useManagedBrands,
  useProductBrands,
} from './application/productBrandsQuery';
