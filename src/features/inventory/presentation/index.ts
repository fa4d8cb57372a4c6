// The components other features and the app frame may use of inventory.
export { LotChoiceSheet, TransferLotSheet } from './lots/TransferLotSheet';
export { productStockParts } from './productStockParts';
