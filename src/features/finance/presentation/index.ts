// The components other features may show of payments and statements.
export { PartyFinanceSection } from './PartyFinanceSection';
export { RecordPaymentSheet, type RecordPaymentDocument } from './RecordPaymentSheet';
