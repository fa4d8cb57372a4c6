import type { WritableAtom } from 'jotai';

import type { AppStore } from '../providers';
import type { DocumentWrites, RunHooks, WriteResult } from './documentWrites';

/** A draft that carries its idempotency key and can write its body. */
export interface KeyedDraft<D> {
  readonly idempotencyKey: string;
  toJson(): unknown;
  copyWith(changes: { idempotencyKey: string }): D;
}

/**
 * Sends the draft held in `draft` as document `id` of `writes`: the body is its JSON, the key its
 * own until the key's life says otherwise; the draft then keeps the key it went out with.
 */
export function submitDraft<T, D extends KeyedDraft<D>>(
  store: AppStore,
  writes: DocumentWrites<T>,
  id: string,
  draft: WritableAtom<D, [D], void>,
  send: (sent: D) => Promise<T>,
  hooks?: RunHooks<T>,
): Promise<WriteResult<T>> {
  const current = store.get(draft);
  return writes.run(
    store,
    id,
    { body: JSON.stringify(current.toJson()), startKey: current.idempotencyKey },
    (key) => {
      const sent = key === current.idempotencyKey ? current : current.copyWith({ idempotencyKey: key });
      if (sent !== current) store.set(draft, sent);
      return send(sent);
    },
    hooks,
  );
}
