/*
 * Pins down how an export job is read from JSON, written back, compared and shown. One complete
 * wire object serves as the base, and cases spread it and override a member to isolate a single
 * rule. Required text members fail the read when missing or of another type, while optional ones
 * fall back to null or false.
 */
import { ExportJob } from './exportJob';

/**
 * Keys stand in the order in which the record writes them, because the round-trip test compares
 * the key order too. The fractional row count is there to show truncation, and the offset in
 * expires_at to show that timestamps are not converted.
 */
const wire = {
  id: '7',
  type: 'MOVEMENTS',
  status: 'COMPLETED',
  file_name: 'movements-7.csv',
  filters: { from: '2026-01-01', to: '2026-01-31', warehouse_id: '1' },
  row_count: 12.9,
  file_size: 1536,
  failure_reason: null,
  created_at: '2026-01-31T10:00:00Z',
  completed_at: '2026-01-31T10:00:05Z',
  expires_at: '2026-02-07T10:00:05+03:00',
  is_expired: false,
  download_url: 'https://files.example.com/movements-7.csv',
};

/**
 * Gives just the required members plus the size, so the formatting cases depend on nothing else.
 */
const sized = (fileSize: number | null) =>
  ExportJob.fromJson({
    id: '1',
    type: 'STOCK',
    status: 'COMPLETED',
    file_name: 'f.csv',
    file_size: fileSize,
  });

describe('ExportJob', () => {
  it('reads every member, keeps timestamps as written and writes the same keys back', () => {
    const job = ExportJob.fromJson(wire);
    // 12.9 is cut to 12, not rounded to 13.
    expect(job.rowCount).toBe(12);
    expect(job.expiresAt).toBe('2026-02-07T10:00:05+03:00');
    expect(job.range).toEqual({ from: '2026-01-01', to: '2026-01-31' });
    expect(job.toJson()).toEqual({ ...wire, row_count: 12 });
    // The toEqual above ignores key order, so it is checked separately.
    expect(Object.keys(job.toJson())).toEqual(Object.keys(wire));
  });

  it('defaults the optional members and holds unknown codes unchanged', () => {
    const job = ExportJob.fromJson({ id: '1', type: 'INVOICES', status: 'ARCHIVED', file_name: 'x.csv' });
    expect([job.type, job.status, job.filters, job.isExpired, job.downloadUrl]).toEqual([
      'INVOICES',
      'ARCHIVED',
      null,
      false,
      null,
    ]);
    // An unknown status is neither pending nor failed, so such a job does not keep the list
    // polling.
    expect([job.isPending, job.isFailed, job.range]).toEqual([false, false, null]);
  });

  it.each([
    ['a missing id', { ...wire, id: undefined }],
    ['a numeric type', { ...wire, type: 3 }],
    ['a null status', { ...wire, status: null }],
    ['a missing file name', { ...wire, file_name: undefined }],
    ['a timestamp that is no date', { ...wire, created_at: 'yesterday' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ExportJob.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['PENDING', true, false],
    ['PROCESSING', true, false],
    ['COMPLETED', false, false],
    ['FAILED', false, true],
  ])('status %s: pending %s, failed %s', (status, pending, failed) => {
    const job = ExportJob.fromJson({ ...wire, status });
    expect([job.isPending, job.isFailed]).toEqual([pending, failed]);
  });

  // A number or a missing end gives no range at all, not a half-open one.
  it('shows a range only when both filters are text', () => {
    expect(ExportJob.fromJson({ ...wire, filters: { from: '2026-01-01', to: 5 } }).range).toBeNull();
    expect(ExportJob.fromJson({ ...wire, filters: { from: '2026-01-01' } }).range).toBeNull();
  });

  it('compares the filters by content', () => {
    const a = ExportJob.fromJson(wire);
    // The same filters in another key order. Equality and hash both go through JSON text with
    // sorted keys, so the order must not matter.
    const b = ExportJob.fromJson({
      ...wire,
      filters: { warehouse_id: '1', to: '2026-01-31', from: '2026-01-01' },
    });
    const c = ExportJob.fromJson({ ...wire, filters: { ...wire.filters, warehouse_id: '2' } });
    expect(a.equals(b)).toBe(true);
    // Equal jobs must share a hash code, or a hashed lookup would miss one of them.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(a.equals(ExportJob.fromJson({ ...wire, status: 'FAILED' }))).toBe(false);
  });

  // The sizes sit on the edges. 1023 stays in bytes and 1024 becomes 1.0 KB; 1.25 MB is an exact
  // half and rounds up to 1.3; 2 ** 40 stays at 1024.0 GB because no larger unit exists. Only "tr"
  // swaps the point for a comma, and a null size gives null, unlike 0.
  it.each([
    [null, 'tr', null],
    [0, 'tr', '0 B'],
    [1023, 'tr', '1023 B'],
    [1024, 'tr', '1,0 KB'],
    [1024, 'en', '1.0 KB'],
    [1536, 'tr', '1,5 KB'],
    [1536, 'en', '1.5 KB'],
    [1024 * 1.25 * 1024, 'en', '1.3 MB'],
    [2 ** 20, 'tr', '1,0 MB'],
    [2 ** 30, 'en', '1.0 GB'],
    [2 ** 40, 'en', '1024.0 GB'],
  ])('formats %s bytes in %s as %s', (size, language, text) => {
    expect(sized(size).formattedFileSize(language)).toBe(text);
  });
});
