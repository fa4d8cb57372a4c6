import { referenceListReads } from './referenceListReads';

const categories = referenceListReads('categories', (repository, options) => repository.categories(options));

export const productCategoriesKey = categories.plainKey;
export const managedCategoriesKey = categories.countedKey;
/** The categories the product form picks from: kept, not watched. */
export const productCategoriesProvider = categories.plainProvider;
/** The management screen's categories with their product counts: dropped when unused. */
export const managedCategoriesProvider = categories.countedProvider;
export const useProductCategories = categories.usePlain;
export const useManagedCategories = categories.useCounted;
/** After a category is created or renamed: both lists read again. */
export const invalidateCategories = categories.invalidate;
