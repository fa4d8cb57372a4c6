/*
 * Checks when warehouse reads are served from the cache and when they reach the repository. Real
 * query options run against a real query client, and only the repository is mocked, so its call
 * counts show the cache misses.
 */
import { QueryClient } from '@tanstack/react-query';

import { createAppStore, DataRevision, queryClientProvider, SessionScope } from '@/core/providers';

import type { WarehouseRepository } from '../data/WarehouseRepository';
import { aWarehouse, sessionWith } from '../testing/fixtures';
import { invalidateWarehouseDetail, warehouseDetailProvider } from './warehouseDetailQuery';
import { warehousesProvider } from './warehousesQuery';

const session = sessionWith();
const warehouse = (id: string) => aWarehouse({ id });

function setup() {
  // A new store and query client for each test, so no cached read carries over and the counts
  // start at zero.
  const store = createAppStore({ bootstrapSession: session, queryClient: new QueryClient() });
  const repository = {
    list: jest.fn(async () => [warehouse('1')]),
    find: jest.fn(async (id: string) => warehouse(id)),
  } as unknown as WarehouseRepository;
  const client = store.get(queryClientProvider);
  // `fetchQuery` needs no mounted component and calls `find` only when the entry is absent or
  // stale.
  const detail = (id: string) => client.fetchQuery(warehouseDetailProvider(repository, session, id));
  return { store, repository, client, detail };
}

describe('warehouse reads', () => {
  it('keep a warehouse read until the data revision moves or the member is invalidated', async () => {
    const { store, repository, detail } = setup();
    await detail('1');
    await detail('1');
    await detail('2');
    // Three reads but two calls: the second read of '1' came from the cache.
    expect(repository.find).toHaveBeenCalledTimes(2);

    DataRevision.bump(store);
    await detail('1');
    expect(repository.find).toHaveBeenCalledTimes(3);

    await invalidateWarehouseDetail(store, '2');
    await detail('2');
    await detail('1');
    // Only '2' is fetched again; '1' was read after the bump and is still fresh, so the count goes
    // from 3 to 4.
    expect(repository.find).toHaveBeenCalledTimes(4);
  });

  it('forget everything with the session scope', async () => {
    const { store, repository, client } = setup();
    await client.fetchQuery(warehousesProvider(repository, session));
    // The session, and so the key, is the same before and after; the second call proves that the
    // cached list was dropped.
    SessionScope.reset(store);
    await client.fetchQuery(warehousesProvider(repository, session));
    expect(repository.list).toHaveBeenCalledTimes(2);
  });
});
