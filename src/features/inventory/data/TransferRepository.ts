/*
 * Lists, reads, creates and receives transfers over the API client, turning each reply into a
 * `Transfer` or a `TransferPage`. The two writes send an idempotency key they are given, so a
 * retry counts as the same write only if the caller passes the same key again.
 */
import type { ApiClient } from '@/core/network/apiClient';
import { isJsonObject, type JsonObject } from '@/core/network/json';
import { pathSegment } from '@/core/network/pathSegment';

import { Transfer } from './transfer';
import type { TransferDraft } from './transferDraft';
import { TransferPage } from './transferPage';

export const TRANSFER_PAGE_SIZE = 30;

/**
 * Finding, creating and receiving all end here. A reply whose "data" is missing or null throws
 * instead of giving a half-filled transfer.
 */
function transferOf(reply: JsonObject): Transfer {
  if (!isJsonObject(reply.data)) throw new TypeError('Unexpected reply: "data" is not an object');
  return Transfer.fromJson(reply.data);
}

const transferPath = (id: string) => `/transfers/${pathSegment(id)}`;

/** The four transfer requests; failures arrive as `ApiException`s, callers keep the keys. */
export class TransferRepository {
  constructor(private readonly api: ApiClient) {}

  /** The first page only: the app lists the latest transfers. */
  async list(): Promise<TransferPage> {
    return TransferPage.fromJson(
      await this.api.get('/transfers', { query: { per_page: TRANSFER_PAGE_SIZE } }),
    );
  }

  async find(id: string): Promise<Transfer> {
    return transferOf(await this.api.get(transferPath(id)));
  }

  async create(draft: TransferDraft): Promise<Transfer> {
    return transferOf(
      await this.api.post('/transfers', { data: draft.toJson(), idempotencyKey: draft.idempotencyKey }),
    );
  }

  /**
   * Sends the key and no body; the path alone says which transfer has arrived. The returned
   * transfer is the server's state after the receipt.
   */
  async receive(id: string, idempotencyKey: string): Promise<Transfer> {
    return transferOf(await this.api.post(`${transferPath(id)}/receive`, { idempotencyKey }));
  }
}
