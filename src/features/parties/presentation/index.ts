// The components other features and the app frame may use of parties.
export { PartyFormSheet, type PartyFormOptions } from './PartyFormSheet';
export { CustomerPickerSheet } from './picker/CustomerPickerSheet';
export { SupplierPickerSheet } from './picker/SupplierPickerSheet';
export type { PartyAccountProps, PartyAccountSection } from './detail/partyAccount';
