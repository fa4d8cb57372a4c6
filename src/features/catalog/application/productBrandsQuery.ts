import { referenceListReads } from './referenceListReads';

const brands = referenceListReads('brands', (repository, options) => repository.brands(options));

export const productBrandsKey = brands.plainKey;
export const managedBrandsKey = brands.countedKey;
/** The brands the product form picks from: kept, not watched. */
export const productBrandsProvider = brands.plainProvider;
/** The management screen's brands with their product counts: dropped when unused. */
export const managedBrandsProvider = brands.countedProvider;
export const useProductBrands = brands.usePlain;
export const useManagedBrands = brands.useCounted;
/** After a brand is created or renamed: both lists read again. */
export const invalidateBrands = brands.invalidate;
