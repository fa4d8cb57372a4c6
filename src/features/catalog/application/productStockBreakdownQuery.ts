import { productReadById } from './productReads';

const breakdown = productReadById('stock', (repository, productId) => repository.stockBreakdown(productId));

export const productStockBreakdownKey = breakdown.key;
/** Where one product's stock lies, in every warehouse, shelf and lot. */
export const productStockBreakdownProvider = breakdown.provider;
export const useProductStockBreakdown = breakdown.useRead;
export const invalidateProductStockBreakdown = breakdown.invalidate;
