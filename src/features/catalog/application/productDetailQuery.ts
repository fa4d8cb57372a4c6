import { productReadById } from './productReads';

const detail = productReadById('detail', (repository, productId) => repository.find(productId));

export const productDetailKey = detail.key;
/** One product, as the detail screen and the stock in/out preselection read it. */
export const productDetailProvider = detail.provider;
export const useProductDetail = detail.useRead;
export const invalidateProductDetail = detail.invalidate;
