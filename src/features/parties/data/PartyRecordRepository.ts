import type { ApiClient } from '@/core/network/apiClient';
import type { JsonObject } from '@/core/network/json';

import type { RecordType } from './partyJson';

/** The body of a save, composed by the caller and sent unchanged. */
export type PartySaveBody = Readonly<Record<string, string | boolean | null>>;

/**
 * List, find, create and update on one party resource. Saves pass no idempotency key unless the
 * caller gives one: each attempt is then a new request with a fresh key from the client.
 */
export class PartyRecordRepository<T> {
  constructor(
    private readonly api: ApiClient,
    private readonly path: '/customers' | '/suppliers',
    private readonly record: RecordType<T>,
  ) {}

  /** Every record in server order: one request, no paging. */
  async list(): Promise<T[]> {
    return (await this.api.getList(this.path, { query: {} })).map((json) => this.record.fromJson(json));
  }

  async find(id: string): Promise<T> {
    return this.read(await this.api.get(this.pathOf(id)));
  }

  /** With `idempotencyKey`, a repeat of one attempt creates nothing twice. */
  create(body: PartySaveBody, { idempotencyKey }: { idempotencyKey?: string } = {}): Promise<T> {
    return this.save(body, { idempotencyKey });
  }

  update(id: string, body: PartySaveBody, { idempotencyKey }: { idempotencyKey?: string } = {}): Promise<T> {
    return this.save(body, { id, idempotencyKey });
  }

  private async save(
    body: PartySaveBody,
    { id, idempotencyKey }: { id?: string; idempotencyKey?: string } = {},
  ): Promise<T> {
    const reply =
      id === undefined
        ? await this.api.post(this.path, {
            data: body,
            ...(idempotencyKey !== undefined ? { idempotencyKey } : {}),
          })
        : await this.api.put(this.pathOf(id), body, idempotencyKey !== undefined ? { idempotencyKey } : {});
    return this.read(reply);
  }

  private pathOf(id: string): string {
    return `${this.path}/${encodeURIComponent(id)}`;
  }

  /** The reply's "data" object; a reply without one fails to read (not an ApiException). */
  private read(reply: JsonObject): T {
    return this.record.fromJson(reply.data);
  }
}
