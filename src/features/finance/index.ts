// What other features use of payments and statements (plain TypeScript; the components are in
// presentation/index.ts).
export { DocumentPayment, Payment } from './data/payment';
export { PartyLedgerEntry, PartyStatement } from './data/partyStatement';
export { FinanceRepository, type PaymentAllocation, type PaymentRequest } from './data/FinanceRepository';
export { financeRepositoryProvider } from './application/financeRepositoryProvider';
export {
  invalidatePartyStatement,
  partyStatementKey,
  partyStatementProvider,
  usePartyStatement,
} from './application/partyStatementQuery';
export { isOwed } from './application/statementEntries';
export { documentSchema, RETURN_FLAG_KEY, withDocumentRules, withLineReturns } from './data/tradeDocument';
