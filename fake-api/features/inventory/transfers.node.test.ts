/*
 * Exercises the transfer endpoints over HTTP against a running fake API and checks the effect on
 * its in-memory state. One server serves the whole file, and its state is reset before each test,
 * so bookings do not carry over. Requests act for the "demo" company, by default as user 1.
 */
import { issueToken } from '../../core/auth';
import { createFakeApi, type FakeApi } from '../../core/server';
import { featureRoutes } from '..';
import { shelvedLot, stockAt } from '../../../src/features/inventory/testing/fakeTransferStock';

let api: FakeApi;
beforeAll(async () => {
  api = await createFakeApi({ routes: featureRoutes });
});
beforeEach(() => api.control.reset());
afterAll(() => api.close());

/**
 * The token is issued from the server's current state on each call. Every reply is parsed as JSON,
 * error replies included, so an endpoint answering without a body would fail here.
 */
async function call(method: string, path: string, body?: unknown, userId = 1) {
  const res = await fetch(`${api.url}/api/v1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${issueToken(api.state, userId)}`,
      'X-Tenant': 'demo',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * A valid one-line transfer from warehouse 1 to shelf 21 of warehouse 2. The changes are spread
 * last, so they override fields of the line, not of the transfer.
 */
function moveOf(lot: ReturnType<typeof shelvedLot>, quantity: string, changes: Record<string, unknown> = {}) {
  return {
    source_warehouse_id: '1',
    destination_warehouse_id: '2',
    lines: [
      {
        product_id: lot.productId,
        lot_id: lot.lotId,
        quantity,
        source_location_id: lot.locationId,
        destination_location_id: '21',
        ...changes,
      },
    ],
  };
}

describe('fake transfers', () => {
  // The demo transfer is rebuilt from its own ledger movements, so the 5 units here come from the
  // seeded outgoing booking of -5.
  it('lists the demo transfer the seeded movements name, received', async () => {
    const { body } = await call('GET', '/transfers');
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({
      id: '8001',
      status: 'COMPLETED',
      source: 'Merkez Depo',
      destination: 'Şube Depo',
    });
    expect(body.data[0].lines[0]).toMatchObject({
      quantity: '5.000',
      source_location: 'GENEL',
      destination_location: 'GENEL',
    });
  });

  it('between warehouses takes the stock out at once and puts it in on receipt, once', async () => {
    const lot = shelvedLot(api);
    // Reads the stock afresh on each call, which is why the starting values are saved before the
    // transfer is made.
    const at = (warehouseId: string, locationId: string) =>
      stockAt(api, { productId: lot.productId, lotId: lot.lotId, warehouseId, locationId });
    const before = { source: at('1', lot.locationId), destination: at('2', '21') };
    const created = await call('POST', '/transfers', moveOf(lot, '1'));
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({
      status: 'IN_TRANSIT',
      received_at: null,
      user: expect.any(String),
    });
    // Stock comes back as text, so it is converted for the arithmetic; the unchanged destination
    // can be compared as it is.
    expect(Number(at('1', lot.locationId))).toBe(Number(before.source) - 1);
    expect(at('2', '21')).toBe(before.destination);

    const id = created.body.data.id as string;
    const received = await call('POST', `/transfers/${id}/receive`);
    expect(received.body.data).toMatchObject({ status: 'COMPLETED', received_at: expect.any(String) });
    expect(Number(at('2', '21'))).toBe(Number(before.destination) + 1);
    // The second receipt must be refused, which keeps the stock from being added twice.
    expect((await call('POST', `/transfers/${id}/receive`)).status).toBe(409);
    // The list is newest first, so the new transfer stands ahead of the demo one.
    expect((await call('GET', '/transfers')).body.data[0].id).toBe(id);
  });

  it('within one warehouse moves the stock between the shelves at once', async () => {
    const lot = shelvedLot(api);
    // Picks a shelf other than the lot's own, because a move onto the same shelf is refused.
    const destination = lot.locationId === '13' ? '12' : '13';
    const move = {
      ...moveOf(lot, '1', { destination_location_id: destination }),
      destination_warehouse_id: '1',
    };
    const { body } = await call('POST', '/transfers', move);
    expect(body.data.status).toBe('COMPLETED');
    expect(
      stockAt(api, { productId: lot.productId, lotId: lot.lotId, warehouseId: '1', locationId: destination }),
    ).not.toBe('0.000');
  });

  // Each case names the fault, the change to an otherwise valid line, and the destination
  // warehouse. The first asks for one unit more than the shelf holds.
  it.each([
    [
      'more than the lot holds on that shelf',
      (onHand: string) => ({ quantity: `${Number(onHand) + 1}` }),
      '2',
    ],
    ['the same shelf within one warehouse', (): object => ({ destination_location_id: 'SOURCE' }), '1'],
    ['a shelf of another warehouse as destination', (): object => ({ destination_location_id: '11' }), '2'],
    ['an unknown lot', (): object => ({ lot_id: 'nope' }), '2'],
  ])('refuses %s with a 422 and books nothing', async (_name, change, destinationWarehouseId) => {
    const lot = shelvedLot(api);
    // An unchanged movement count shows that the refusal came before any booking.
    const before = api.state.catalog.demo!.movements.length;
    const line = { ...moveOf(lot, '1').lines[0]!, ...change(lot.quantity.toFixed(3)) };
    // "SOURCE" is a marker for the lot's own shelf, which is known only once the test runs and not
    // when the table is built.
    if (line.destination_location_id === 'SOURCE') line.destination_location_id = lot.locationId;
    const move = { ...moveOf(lot, '1'), destination_warehouse_id: destinationWarehouseId, lines: [line] };
    expect((await call('POST', '/transfers', move)).status).toBe(422);
    expect(api.state.catalog.demo!.movements).toHaveLength(before);
  });

  // User 2 may create the transfer but not receive it, so the 403 comes from the missing
  // permission and not from a bad request.
  it('receiving needs "approve_transfer"', async () => {
    const created = await call('POST', '/transfers', moveOf(shelvedLot(api), '1'), 2);
    expect(created.status).toBe(201);
    expect((await call('POST', `/transfers/${created.body.data.id}/receive`, undefined, 2)).status).toBe(403);
  });
});
