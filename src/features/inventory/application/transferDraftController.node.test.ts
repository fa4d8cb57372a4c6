/*
 * Exercises the transfer draft controller against a real jotai store, without rendering.
 * Controller calls change the draft atom, and the helpers read it back after each step. The cases
 * cover merging lots, when a source change empties the lines, edits by index, and what survives a
 * reset compared with a session reset.
 */
import { createStore } from 'jotai';

import { Quantity } from '@/core/money';
import { SessionScope } from '@/core/providers';

import { aLotStock, aProduct } from '../testing/transferFixtures';
import { TransferDraftController as Draft, transferDraftControllerProvider } from './transferDraftController';

let store: ReturnType<typeof createStore>;
// A new store for each test keeps one test's draft out of the next.
beforeEach(() => {
  store = createStore();
});

const draft = () => store.get(transferDraftControllerProvider);
const quantities = () => draft().lines.map((line) => line.quantity.toApiString());

/**
 * The source is chosen first because changing it empties the lines. Leaves lot 501 at quantity 1
 * and lot 502 at 3.
 */
function withTwoLines() {
  Draft.chooseSource(store, '1', { locationId: '11' });
  Draft.addLine(store, aProduct(), aLotStock('501'));
  Draft.addLine(store, aProduct({ id: '1002' }), aLotStock('502'), new Quantity('3'));
}

describe('TransferDraftController', () => {
  it('adds one unit unless told, and the same lot again to its own line in its place', () => {
    withTwoLines();
    // Product and lot both match the first line, so 1 + 12 gives 13 there and no third line
    // appears.
    Draft.addLine(store, aProduct(), aLotStock('501'), new Quantity('12'));
    expect(quantities()).toEqual(['13.000', '3.000']);
    // Above the lot's 5: kept, and the draft cannot be submitted.
    Draft.chooseDestination(store, '2', '20');
    expect(draft().lines[0]!.isValid).toBe(false);
    expect(draft().canSubmit).toBe(false);
  });

  it.each([
    ['the same warehouse and shelf keeps the lines', '1', '11', 2],
    ['another shelf of the same warehouse empties them', '1', '12', 0],
    ['all shelves after a shelf empties them', '1', null, 0],
    ['another warehouse empties them', '2', '11', 0],
  ])('choosing as source %s', (_name, warehouseId, locationId, lineCount) => {
    withTwoLines();
    const before = draft();
    Draft.chooseSource(store, warehouseId, { locationId });
    expect(draft().lines).toHaveLength(lineCount);
    expect([draft().sourceWarehouseId, draft().sourceLocationId]).toEqual([warehouseId, locationId]);
    // Identity, not equality: an unchanged source must leave the very same draft object in the
    // store.
    if (lineCount === 2) expect(draft()).toBe(before);
  });

  it('choosing a destination never touches the lines; an equal choice stores nothing new', () => {
    withTwoLines();
    Draft.chooseDestination(store, '1', '12');
    const chosen = draft();
    expect(chosen.lines).toHaveLength(2);
    Draft.chooseDestination(store, '1', '12');
    expect(draft()).toBe(chosen);
  });

  it('changes, replaces and removes lines by index; a blank note is stored as given', () => {
    withTwoLines();
    // Zero is stored as a quantity; only removeLine takes a line out.
    Draft.changeQuantity(store, 1, new Quantity('0'));
    expect(quantities()).toEqual(['1.000', '0.000']);
    Draft.removeLine(store, 0);
    expect(draft().lines.map((line) => line.lot.id)).toEqual(['502']);
    Draft.setNote(store, '  ');
    expect(draft().note).toBe('  ');
  });

  it('reset keeps the places, drops lines and note and makes a new key; the session scope starts afresh', () => {
    withTwoLines();
    Draft.chooseDestination(store, '2', '20');
    Draft.setNote(store, 'Acil');
    // Read before the reset, since the comparison needs the old draft's key.
    const key = draft().idempotencyKey;
    Draft.reset(store);
    expect(draft().idempotencyKey).not.toBe(key);
    expect([draft().lines, draft().note]).toEqual([[], null]);
    expect([draft().sourceWarehouseId, draft().destinationLocationId]).toEqual(['1', '20']);
    // Runs the callback the controller registered, which sets an empty draft, so the places go
    // too.
    SessionScope.reset(store);
    expect(draft().sourceWarehouseId).toBeNull();
  });
});
