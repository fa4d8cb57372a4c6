import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { parseAsWritten } from '@/core/format/dates';
import { isTurkishCode } from '@/core/format/numbers';
import {
  combineHashes,
  optionalFlag,
  optionalText,
  optionalWholeNumber,
  readWith,
  recordSchema,
  valueHash,
  valueRecord,
} from '@/core/records';

/** ISO-8601 text kept as written, so it is shown without a zone conversion. */
const optionalTimestamp = optionalText.refine((text) => text === null || parseAsWritten(text) !== null, {
  message: 'Expected an ISO-8601 date-time',
});

const filtersShape = z
  .record(z.string(), z.unknown())
  .nullish()
  .transform((filters) => (filters ? Object.freeze({ ...filters }) : null));

const shape = {
  id: z.string(),
  /** An open code: PRODUCTS, STOCK, MOVEMENTS, SALES or one the app does not know. */
  type: z.string(),
  /** An open code: PENDING, PROCESSING, COMPLETED, FAILED or one the app does not know. */
  status: z.string(),
  file_name: z.string(),
  filters: filtersShape,
  row_count: optionalWholeNumber,
  file_size: optionalWholeNumber,
  failure_reason: optionalText,
  created_at: optionalTimestamp,
  completed_at: optionalTimestamp,
  expires_at: optionalTimestamp,
  is_expired: optionalFlag.transform((flag) => flag ?? false),
  download_url: optionalText,
};

const UNITS = ['KB', 'MB', 'GB'] as const;

/** JSON text with the keys of every object sorted, so equal maps give equal text. */
function stableJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item !== null && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(Object.entries(item).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : item,
  );
}

/** One CSV export job as the server reports it. */
export class ExportJob extends valueRecord('ExportJob', shape) {
  static readonly schema = recordSchema(shape, (fields) => new ExportJob(fields));

  /** Throws a TypeError when a required member is missing or not text. */
  static fromJson(json: unknown): ExportJob {
    return readWith(ExportJob.schema, json, 'ExportJob');
  }

  get isPending(): boolean {
    return this.status === 'PENDING' || this.status === 'PROCESSING';
  }

  get isFailed(): boolean {
    return this.status === 'FAILED';
  }

  /** "1023 B", "1,5 KB" ("tr") / "1.5 KB"; GB is the top unit. Null without a size. */
  formattedFileSize(languageCode: string): string | null {
    const size = this.fileSize;
    if (size === null) return null;
    if (size < 1024) return `${size} B`;
    let value = size / 1024;
    let unit = 0;
    while (value >= 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    // Half up on the exact quotient (a number's toFixed rounds its binary form).
    const text = new Decimal(size).div(new Decimal(1024).pow(unit + 1)).toFixed(1, Decimal.ROUND_HALF_UP);
    return `${isTurkishCode(languageCode) ? text.replace('.', ',') : text} ${UNITS[unit]}`;
  }

  /** The range filters, when both "from" and "to" are text. */
  get range(): { readonly from: string; readonly to: string } | null {
    const from = this.filters?.from;
    const to = this.filters?.to;
    return typeof from === 'string' && typeof to === 'string' ? { from, to } : null;
  }

  // Filters are a JSON map: compared and hashed by content.
  override equals(other: unknown): boolean {
    return (
      other instanceof ExportJob &&
      super.equals(other.copyWith({ filters: this.filters })) &&
      stableJson(this.filters) === stableJson(other.filters)
    );
  }

  override hashCode(): number {
    return combineHashes([
      super.hashCode.call(this.copyWith({ filters: null })),
      valueHash(stableJson(this.filters)),
    ]);
  }
}

/** The first page of export jobs, in server order. */
export interface ExportPage {
  readonly items: readonly ExportJob[];
}

/** What the request sheet returns. */
export interface ExportRequest {
  readonly type: ExportType;
  readonly from?: Date;
  readonly to?: Date;
  readonly warehouseId?: string;
}

export const EXPORT_TYPES = ['PRODUCTS', 'STOCK', 'MOVEMENTS', 'SALES'] as const;
export type ExportType = (typeof EXPORT_TYPES)[number];

export const needsRange = (type: ExportType) => type === 'MOVEMENTS' || type === 'SALES';
export const needsWarehouse = (type: ExportType) => type === 'STOCK' || type === 'MOVEMENTS';
