/** Export jobs of the fake: queued jobs turn ready after a few list reads. */

export interface FakeExportJob {
  readonly id: string;
  readonly tenant: string;
  readonly type: string;
  status: string;
  readonly filters: Readonly<Record<string, string>>;
  /** List reads left before the job moves on: PENDING → PROCESSING → COMPLETED. */
  readsLeft: number;
  rowCount: number | null;
  fileSize: number | null;
  /** The file, fixed when the job completes (a seeded ready job's on first read). */
  file: string | null;
  readonly createdAt: string;
  completedAt: string | null;
  expiresAt: string | null;
  isExpired: boolean;
  /** The secret part of the download address. */
  readonly token: string;
}

export interface FakeExporting {
  jobs: FakeExportJob[];
  nextId: number;
}

/** List reads a new job stays queued, and then preparing. */
export const READS_PER_STEP = 1;

export function exportingSeed(): FakeExporting {
  return {
    jobs: [
      {
        id: '2',
        tenant: 'demo',
        type: 'PRODUCTS',
        status: 'COMPLETED',
        filters: {},
        readsLeft: 0,
        rowCount: null,
        fileSize: null,
        file: null,
        createdAt: '2026-12-20T09:15:00Z',
        completedAt: '2026-12-20T09:15:20Z',
        expiresAt: '2027-12-27T09:15:20Z',
        isExpired: false,
        token: 'seed-products-2',
      },
      {
        id: '1',
        tenant: 'demo',
        type: 'SALES',
        status: 'COMPLETED',
        filters: { from: '2026-10-01', to: '2026-10-31' },
        readsLeft: 0,
        rowCount: null,
        fileSize: null,
        file: null,
        createdAt: '2026-11-01T08:00:00Z',
        completedAt: '2026-11-01T08:00:30Z',
        expiresAt: '2026-11-08T08:00:30Z',
        isExpired: true,
        token: 'seed-sales-1',
      },
    ],
    nextId: 3,
  };
}
