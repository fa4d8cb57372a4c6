export { camelCase, readWith, recordSchema, valueRecord } from './valueRecord';
export type { RecordFields, ValueRecordClass, ValueRecordOf } from './valueRecord';
export { combineHashes, jsonValue, valueHash, valuesEqual, valueText, type RecordValue } from './values';
export {
  listOf,
  optionalDateTime,
  optionalFlag,
  optionalRecord,
  optionalText,
  optionalWholeNumber,
  readIsoDateTime,
  wholeNumber,
} from './fields';
export { renameKey } from './renameKey';
