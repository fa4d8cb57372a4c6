// The components other features and the app frame may use of the catalogue.
export { ProductPickerSheet, type ProductPickerPlace } from './picker/ProductPickerSheet';
