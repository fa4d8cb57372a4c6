export { failureOutcome, KeyLife, type FailureOutcome } from './keyLife';
export {
  documentWrites,
  valueOrThrow,
  WRITE_IDLE,
  type Attempt,
  type DocumentWriteOptions,
  type DocumentWrites,
  type RunHooks,
  type WriteResult,
  type WriteState,
} from './documentWrites';
export { LateReports, lateReportsProvider, type LateReport, type ReportText } from './lateReports';
export { submitDraft, type KeyedDraft } from './draftWrites';
