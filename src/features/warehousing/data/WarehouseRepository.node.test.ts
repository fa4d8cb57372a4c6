/*
 * Runs the repository against a fake API and checks both sides of each call: the path and body
 * that were sent, and the record or error that came back. Faults replace single replies where the
 * fake routes would not give the shape a case needs. Each test starts its own harness and closes
 * it afterwards.
 */
import { warehousingRoutes } from '../../../../fake-api/features/warehousing/routes';
import { NotFoundException, UnknownApiException } from '@/core/network/apiException';
import { startHarness, type Harness } from '@/core/network/testing/harness';

import { WarehouseRepository } from './WarehouseRepository';

let harness: Harness;
let repository: WarehouseRepository;

beforeEach(async () => {
  harness = await startHarness({ routes: [warehousingRoutes] });
  // The client gets its session before the repository makes any call.
  harness.client.session.current = harness.session;
  repository = new WarehouseRepository(harness.client);
});
afterEach(() => harness.close());

/**
 * Gives the newest request only, so it has to be read before the next call is made.
 */
const lastRequest = () => harness.api.control.requests.at(-1)!;

describe('WarehouseRepository', () => {
  it('lists the warehouses in server order, with their locations', async () => {
    const warehouses = await repository.list();
    expect(warehouses.map((w) => [w.id, w.code])).toEqual([
      ['1', 'MERKEZ'],
      ['2', 'SUBE'],
    ]);
    expect(warehouses[0]!.defaultLocation?.id).toBe('10');
    expect(lastRequest().query.toString()).toBe('');
  });

  it('places every id in a path as one encoded segment', async () => {
    // Answers GET requests only, with an empty list, so the odd id needs no stock behind it.
    harness.api.control.faults.respond('/*', { status: 200, json: { data: [] } }, { method: 'GET' });
    await repository.locationStock('a/b?c');
    expect(lastRequest().path).toBe('/locations/a%2Fb%3Fc/stock');
    // This is a POST, which the GET rule above does not answer; a failure is ignored because only
    // the path sent matters. The dots stay and the slash becomes %2F, so "../1" remains one
    // segment.
    await repository.evacuate('../1').catch(() => undefined);
    expect(lastRequest().path).toBe('/warehouses/..%2F1/evacuate');
  });

  it.each([
    ['with a name', 'Raf 3', { code: 'R-03', name: 'Raf 3' }],
    ['without a name', undefined, { code: 'R-03' }],
  ])('adds a shelf %s', async (_name, name, body) => {
    const shelf = await repository.createLocation('2', 'R-03', name);
    expect(lastRequest().body).toEqual(body);
    expect(shelf.code).toBe('R-03');
    // The repository passes no such key itself, so the header has to come from the client.
    expect(lastRequest().headers['idempotency-key']).toEqual(expect.any(String));
  });

  it('creates a warehouse with the code and the name', async () => {
    const created = await repository.create('YENI', 'Yeni Depo');
    expect(lastRequest().body).toEqual({ code: 'YENI', name: 'Yeni Depo' });
    expect(created.name).toBe('Yeni Depo');
    // Reading the new id back shows that the warehouse was stored, not just echoed in the reply.
    expect((await repository.find(created.id)).code).toBe('YENI');
  });

  it('empties a warehouse with an empty body, or with the destination', async () => {
    harness.api.control.faults.respond('/warehouses/:id/evacuate', { status: 200, json: {} });
    // The reply `{}` has no "moved_lines", which reads as 0.
    expect(await repository.evacuate('2')).toEqual({ movedLines: 0 });
    expect(lastRequest().body).toEqual({});
    await repository.evacuate('2', '1');
    expect(lastRequest().body).toEqual({ destination_warehouse_id: '1' });
  });

  it('fails with the malformed-list error when "data" is no list, and passes API errors on', async () => {
    // `times: 1` limits the bad reply to the first call. Its "data" is an object where `list`
    // needs an array.
    harness.api.control.faults.respond('/warehouses', { status: 200, json: { data: {} } }, { times: 1 });
    const malformed = await repository.list().catch((error: unknown) => error);
    expect(malformed).toBeInstanceOf(UnknownApiException);
    expect(malformed).toMatchObject({ message: 'malformed_list_response', code: 'malformed_response' });

    // The API's own error passes through the repository with its type unchanged.
    const missing = await repository.find('999').catch((error: unknown) => error);
    expect(missing).toBeInstanceOf(NotFoundException);
  });
});
