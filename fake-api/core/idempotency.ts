import { header, type FakeReply, type FakeRequest } from './http';

const KEYED_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/**
 * Replays the first reply given to an "Idempotency-Key". Keys are scoped to the caller's
 * credentials, method and path. Server errors (5xx) are not kept, so a retry runs again.
 */
export class IdempotencyStore {
  private readonly replies = new Map<string, Promise<FakeReply>>();

  async run(req: FakeRequest, handle: () => Promise<FakeReply>): Promise<FakeReply> {
    const key = header(req, 'idempotency-key');
    if (!KEYED_METHODS.has(req.method) || !key) return handle();
    const scope = [
      header(req, 'authorization') ?? '',
      header(req, 'x-tenant') ?? '',
      req.method,
      req.path,
      key,
    ].join('\n');
    const stored = this.replies.get(scope);
    if (stored !== undefined) {
      const reply = await stored;
      return { ...reply, headers: { ...reply.headers, 'Idempotent-Replayed': 'true' } };
    }
    const pending = handle();
    this.replies.set(scope, pending);
    try {
      const reply = await pending;
      if (reply.status >= 500) this.replies.delete(scope);
      return reply;
    } catch (error) {
      this.replies.delete(scope);
      throw error;
    }
  }

  clear(): void {
    this.replies.clear();
  }
}
