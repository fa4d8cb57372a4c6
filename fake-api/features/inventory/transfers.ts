import { Decimal } from 'decimal.js';

import type { FakeState } from '../../core/state';
import { catalogOf } from '../catalog/catalogState';
import { bookStock } from '../catalog/ledger';
import type { FakeCatalog } from '../catalog/model';
import { DEMO_DOCUMENTS } from './demoActivity';

/** The service's transfers: stock moved out of one warehouse or shelf into a shelf of another. */

export type FakeTransferStatus = 'IN_TRANSIT' | 'COMPLETED';

export interface FakeTransferLine {
  readonly id: string;
  readonly productId: string;
  readonly lotId: string | null;
  readonly quantity: Decimal;
  /** The shelves the stock was taken from, in order. */
  readonly sourceLocationIds: readonly string[];
  readonly destinationLocationId: string;
}

export interface FakeTransfer {
  readonly id: string;
  readonly code: string;
  status: FakeTransferStatus;
  readonly sourceWarehouseId: string;
  readonly destinationWarehouseId: string;
  readonly note: string | null;
  readonly user: string | null;
  /** ISO-8601. */
  readonly shippedAt: string;
  receivedAt: string | null;
  readonly lines: readonly FakeTransferLine[];
}

export interface FakeTransfers {
  /** Oldest first. */
  list: FakeTransfer[];
  nextId: number;
}

/** Tenant slug -> its transfers; a company's book is made on first use (the demo one from its movements). */
export type TransfersSeed = Record<string, FakeTransfers>;

export function transfersSeed(): TransfersSeed {
  return {};
}

const FIRST_TRANSFER_ID = Number(DEMO_DOCUMENTS.transfer) + 1;

export const transferCode = (id: string) => `TRF-${id}`;

/** The demo transfer the seeded movements name: rebuilt from its own bookings, already received. */
function demoTransfer(catalog: FakeCatalog): FakeTransfer | null {
  const id = DEMO_DOCUMENTS.transfer;
  const booked = catalog.movements.filter((m) => m.reference?.type === 'transfer' && m.reference.id === id);
  const out = booked.filter((m) => m.quantity.isNegative());
  const into = booked.filter((m) => !m.quantity.isNegative());
  const first = out[0];
  const arrival = into[0];
  if (first === undefined || arrival === undefined) return null;
  return {
    id,
    code: transferCode(id),
    status: 'COMPLETED',
    sourceWarehouseId: first.warehouseId,
    destinationWarehouseId: arrival.warehouseId,
    note: null,
    user: first.user,
    shippedAt: first.occurredAt,
    receivedAt: arrival.occurredAt,
    lines: out.map((m, n) => ({
      id: `${id}-${n + 1}`,
      productId: m.productId,
      lotId: m.lotId,
      quantity: m.quantity.negated(),
      sourceLocationIds: [m.locationId],
      destinationLocationId: into.find((i) => i.productId === m.productId)?.locationId ?? arrival.locationId,
    })),
  };
}

export function transfersOf(state: FakeState, tenantSlug: string): FakeTransfers {
  const seeded = state.transfers[tenantSlug];
  if (seeded !== undefined) return seeded;
  const demo = demoTransfer(catalogOf(state, tenantSlug));
  const book: FakeTransfers = { list: demo === null ? [] : [demo], nextId: FIRST_TRANSFER_ID };
  state.transfers[tenantSlug] = book;
  return book;
}

export interface TransferRecord {
  readonly status: FakeTransferStatus;
  readonly sourceWarehouseId: string;
  readonly destinationWarehouseId: string;
  readonly note?: string | null;
  readonly user: string | null;
  readonly shippedAt?: string;
  readonly receivedAt?: string | null;
  readonly lines: readonly Omit<FakeTransferLine, 'id'>[];
}

/**
 * Stores a transfer under the next id and code, without booking anything: callers that moved
 * the stock themselves (emptying a warehouse) record their move with it.
 */
export function recordTransfer(state: FakeState, tenantSlug: string, record: TransferRecord): FakeTransfer {
  const book = transfersOf(state, tenantSlug);
  const id = String(book.nextId++);
  const shippedAt = record.shippedAt ?? new Date().toISOString();
  const transfer: FakeTransfer = {
    id,
    code: transferCode(id),
    status: record.status,
    sourceWarehouseId: record.sourceWarehouseId,
    destinationWarehouseId: record.destinationWarehouseId,
    note: record.note ?? null,
    user: record.user,
    shippedAt,
    receivedAt: record.receivedAt ?? (record.status === 'COMPLETED' ? shippedAt : null),
    lines: record.lines.map((line, n) => ({ ...line, id: `${id}-${n + 1}` })),
  };
  book.list.push(transfer);
  return transfer;
}

/** Books a transfer's lines into their destination shelves and marks it received. */
export function bookArrival(catalog: FakeCatalog, transfer: FakeTransfer, user: string | null): void {
  const at = new Date();
  for (const line of transfer.lines) {
    bookStock(
      catalog,
      {
        productId: line.productId,
        warehouseId: transfer.destinationWarehouseId,
        locationId: line.destinationLocationId,
        lotId: line.lotId,
      },
      new Decimal(line.quantity),
      { type: 'TRANSFER_IN', at, user, reference: { type: 'transfer', id: transfer.id } },
    );
  }
  transfer.status = 'COMPLETED';
  transfer.receivedAt = at.toISOString();
}
