/*
 * Takes export requests, lists the jobs and serves their files. No timer runs: a posted job waits
 * in the shared state, and each read of the list moves the tenant's jobs on until they complete.
 * On completion the file is built and kept on the job with its row count and size, so later
 * changes to the data do not alter it. The download route is public and finds a job by its token
 * alone.
 */
import { randomUUID } from 'node:crypto';

import { z } from 'zod';

import { bodyOf, header, json, type FakeRequest } from '../../core/http';
import type { RouteModule } from '../../core/router';
import type { FakeState } from '../../core/state';
import { exportFile } from './files';
import { READS_PER_STEP, type FakeExportJob } from './seed';

/**
 * Asked for on both tenant routes, so creating an export needs no more than the right to view
 * stock.
 */
const READ = { permission: 'view_stock' } as const;
const DAY_MS = 86_400_000;

const requestBody = z.object({
  type: z.enum(['PRODUCTS', 'STOCK', 'MOVEMENTS', 'SALES']),
  from: z.iso.date().optional(),
  to: z.iso.date().optional(),
  warehouse_id: z.string().min(1).optional(),
});

/** The download address on the fake's own origin. */
function downloadUrl(req: FakeRequest, job: FakeExportJob): string {
  // Uses the host the request came to, so the link works on whatever port the server was given.
  return `http://${header(req, 'host') ?? '127.0.0.1'}/api/v1/export-files/${job.token}/${fileName(job)}`;
}

/**
 * A stock export with id 3 is named "stock-3.csv". The name in the address is for show; the
 * download route does not compare it.
 */
const fileName = (job: FakeExportJob) => `${job.type.toLowerCase()}-${job.id}.csv`;

function toJson(req: FakeRequest, job: FakeExportJob) {
  const ready = job.status === 'COMPLETED';
  return {
    id: job.id,
    type: job.type,
    status: job.status,
    file_name: fileName(job),
    filters: job.filters,
    row_count: job.rowCount,
    file_size: job.fileSize,
    failure_reason: null,
    created_at: job.createdAt,
    completed_at: job.completedAt,
    expires_at: job.expiresAt,
    is_expired: job.isExpired,
    download_url: ready ? downloadUrl(req, job) : null,
  };
}

/** Fixes a ready job's file from the company's data, with its row count and size. */
function fillFile(state: FakeState, job: FakeExportJob): void {
  // A file already present is left alone, which makes repeated calls harmless and keeps the count,
  // size and text in step.
  if (job.status !== 'COMPLETED' || job.file !== null) return;
  const file = exportFile(state, job.tenant, job.type, job.filters);
  job.file = file.text;
  job.rowCount = file.rowCount;
  job.fileSize = file.size;
}

/** One list read moves a queued job one step on. */
function advance(state: FakeState, job: FakeExportJob, now: Date): void {
  // Fills jobs that were seeded as completed without a file; a job completed further down gets its
  // own call.
  fillFile(state, job);
  if (job.status !== 'PENDING' && job.status !== 'PROCESSING') return;
  // With one read per step a new job takes four reads: the first uses up the wait, the second
  // makes it PROCESSING, the third uses up the next wait and the fourth completes it.
  if (job.readsLeft > 0) {
    job.readsLeft -= 1;
    return;
  }
  if (job.status === 'PENDING') {
    job.status = 'PROCESSING';
    job.readsLeft = READS_PER_STEP;
    return;
  }
  // The status has to change before the file is filled, because fillFile returns at once for a job
  // that is not completed.
  job.status = 'COMPLETED';
  fillFile(state, job);
  job.completedAt = now.toISOString();
  job.expiresAt = new Date(now.getTime() + 7 * DAY_MS).toISOString();
}

export const exportingRoutes: RouteModule = (router) => {
  router.tenant('GET', '/exports', READ, ({ req, state, caller }) => {
    const now = new Date();
    const mine = state.exporting.jobs.filter((job) => job.tenant === caller.tenant.slug);
    // All of the tenant's jobs advance before the page is cut, so those beyond it move on too.
    mine.forEach((job) => advance(state, job, now));
    // A missing, zero or non-numeric value becomes 30; after that -5 is raised to 1 and 500
    // lowered to 100.
    const perPage = Math.min(Math.max(Number(req.query.get('per_page')) || 30, 1), 100);
    return json(200, { data: mine.slice(0, perPage).map((job) => toJson(req, job)) });
  });

  router.tenant('POST', '/exports', READ, ({ req, state, caller }) => {
    const body = bodyOf(req, requestBody);
    // Holds just the filters that were sent, since the export code reads a missing key as no
    // limit.
    const filters: Record<string, string> = {};
    if (body.from !== undefined) filters.from = body.from;
    if (body.to !== undefined) filters.to = body.to;
    if (body.warehouse_id !== undefined) filters.warehouse_id = body.warehouse_id;
    const job: FakeExportJob = {
      id: String(state.exporting.nextId++),
      tenant: caller.tenant.slug,
      type: body.type,
      status: 'PENDING',
      filters,
      readsLeft: READS_PER_STEP,
      rowCount: null,
      fileSize: null,
      file: null,
      createdAt: new Date().toISOString(),
      completedAt: null,
      expiresAt: null,
      isExpired: false,
      token: randomUUID(),
    };
    // New jobs go to the front, so the list runs newest first and a short page shows the latest.
    state.exporting.jobs.unshift(job);
    return json(201, { data: toJson(req, job) });
  });

  // The file itself: reached by its secret address, as a signed link would be.
  router.public('GET', '/export-files/:token/:name', ({ params, state }) => {
    const job = state.exporting.jobs.find((candidate) => candidate.token === params.token);
    // An unknown token, an unfinished job and an expired one get the same 404, so the reply does
    // not tell them apart.
    if (job === undefined || job.status !== 'COMPLETED' || job.isExpired) {
      return { status: 404, text: 'Not found', contentType: 'text/plain' };
    }
    // A seeded job may be downloaded before any list read has filled it.
    fillFile(state, job);
    return { status: 200, text: job.file ?? '', contentType: 'text/csv; charset=utf-8' };
  });
};
