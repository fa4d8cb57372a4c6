// The components other features and the app frame may use of the catalogue.
export { ProductPickerSheet, type ProductPickerPlace } from './picker/ProductPickerSheet';
export { quantityText } from './productFigures';
export type { OpeningStockTarget, ProductStockParts } from './productStockParts';
