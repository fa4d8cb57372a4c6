// The components other features may show of payments and statements.
export { RecordPaymentSheet, type RecordPaymentDocument } from './RecordPaymentSheet';
