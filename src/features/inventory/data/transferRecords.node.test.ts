/*
 * Checks how transfers are read from JSON and how a draft is judged and written. Server-side cases
 * start from `aTransferJson`, draft cases from the shared `aDraft` fixture, and each overrides
 * just the fields it is about. The expected values rest on the fixture's defaults: warehouse "1"
 * and shelf "11" as source, warehouse "2" and shelf "20" as destination, and lots holding 5.
 */
import { Quantity } from '@/core/money';

import { aDraft, aDraftLine } from '../testing/transferFixtures';
import { Transfer } from './transfer';
import { TransferPage } from './transferPage';

/**
 * `changes` is spread last, so it wins over the defaults. Passing `undefined` for a key stands for
 * an absent member, and `lines` is replaced as a whole, not merged.
 */
const aTransferJson = (changes: Record<string, unknown> = {}) => ({
  id: '8001',
  code: 'TRF-8001',
  status: 'IN_TRANSIT',
  source: 'Merkez Depo',
  destination: 'Şube Depo',
  shipped_at: '2026-06-14T09:30:00Z',
  lines: [
    {
      id: '8001-1',
      quantity: '2.500',
      name: 'Peynir',
      unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: 3 },
    },
  ],
  ...changes,
});

describe('Transfer', () => {
  it('reads a transfer with its lines; absent members are none and an absent list is empty', () => {
    const transfer = Transfer.fromJson(aTransferJson());
    expect(transfer.isInTransit).toBe(true);
    expect(transfer.note).toBeNull();
    // JSON keys are in snake case while the record exposes them in camel case: `shipped_at` is
    // read as `shippedAt`.
    expect(transfer.shippedAt).toEqual(new Date('2026-06-14T09:30:00Z'));
    // Compared by value: "2.500" from the server equals 2.5, whatever the trailing zeros.
    expect(transfer.lines[0]!.quantity.equals(new Quantity('2.5'))).toBe(true);
    expect(transfer.lines[0]!.unit?.code).toBe('kg');
    expect(Transfer.fromJson(aTransferJson({ lines: undefined, status: 'DONE' })).lines).toEqual([]);
    expect(Transfer.fromJson(aTransferJson({ status: 'COMPLETED' })).isInTransit).toBe(false);
  });

  it('writes every key in order and reads its own JSON back as an equal transfer', () => {
    const transfer = Transfer.fromJson(aTransferJson());
    const written = transfer.toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'code',
      'status',
      'source',
      'destination',
      'note',
      'user',
      'shipped_at',
      'received_at',
      'lines',
    ]);
    // The round trip also covers the members the sample lacks, such as `note`, which are written
    // under their keys and must read back as none.
    expect(Transfer.fromJson(written).equals(transfer)).toBe(true);
  });

  // Each row breaks one required member, at the top level or inside a line. A bad line fails the
  // whole transfer instead of being dropped.
  it.each([
    ['without a code', aTransferJson({ code: undefined })],
    ['without a status', aTransferJson({ status: null })],
    ['with a line without an id', aTransferJson({ lines: [{ quantity: '1' }] })],
    ['with a line whose quantity is no number', aTransferJson({ lines: [{ id: 'l', quantity: 'çok' }] })],
  ])('cannot be read %s', (_name, json) => {
    expect(() => Transfer.fromJson(json)).toThrow(TypeError);
  });

  it('a list reply whose element cannot be read fails the whole page; non-list data is empty', () => {
    expect(TransferPage.fromJson({ data: [aTransferJson()] }).items).toHaveLength(1);
    expect(TransferPage.fromJson({ data: { id: '1' } }).items).toEqual([]);
    // The second element has an id but no code or status, so the readable first one is not
    // returned either.
    expect(() => TransferPage.fromJson({ data: [aTransferJson(), { id: '2' }] })).toThrow(TypeError);
  });
});

describe('TransferDraft', () => {
  // Each row names the draft, the changes to the fixture and the expected answer. Moving the
  // destination to warehouse "1" turns the default into a move within one warehouse, where shelf
  // "12" differs from source shelf "11" and passes, while "11" does not.
  it.each([
    ['a valid draft between two warehouses from one shelf', {}, true],
    ['between two warehouses from all shelves', { sourceLocationId: null }, true],
    ['without lines', { lines: [] }, false],
    ['without a source warehouse', { sourceWarehouseId: null }, false],
    ['without a destination warehouse', { destinationWarehouseId: null }, false],
    ['without a destination shelf', { destinationLocationId: null }, false],
    [
      'within one warehouse between two shelves',
      { destinationWarehouseId: '1', destinationLocationId: '12' },
      true,
    ],
    ['within one warehouse from all shelves', { destinationWarehouseId: '1', sourceLocationId: null }, false],
    [
      'within one warehouse on the same shelf',
      { destinationWarehouseId: '1', destinationLocationId: '11' },
      false,
    ],
    ['with a line of exactly the lot quantity', { lines: [aDraftLine('1', '5')] }, true],
    ['with a line above the lot quantity', { lines: [aDraftLine('1', '5.001')] }, false],
    ['with a line of zero', { lines: [aDraftLine('1', '0')] }, false],
    ['with a negative line', { lines: [aDraftLine('1', '-1')] }, false],
    ['with one valid and one invalid line', { lines: [aDraftLine('1', '1'), aDraftLine('2', '9')] }, false],
  ])('canSubmit of a draft %s', (_name, changes, expected) => {
    expect(aDraft(changes).canSubmit).toBe(expected);
  });

  // The expected triples follow the order in the title. `needsSourceRack` and `sameLocation` are
  // never both true, as one needs a null source shelf and the other a chosen one.
  it.each([
    ['two warehouses', {}, [false, false, false]],
    [
      'one warehouse, all shelves',
      { destinationWarehouseId: '1', sourceLocationId: null },
      [true, true, false],
    ],
    [
      'one warehouse, one shelf',
      { destinationWarehouseId: '1', destinationLocationId: '11' },
      [true, false, true],
    ],
    [
      'no source warehouse on either side',
      { sourceWarehouseId: null, destinationWarehouseId: null },
      [false, false, false],
    ],
  ])('with %s: withinWarehouse, needsSourceRack, sameLocation', (_name, changes, expected) => {
    const draft = aDraft(changes);
    expect([draft.withinWarehouse, draft.needsSourceRack, draft.sameLocation]).toEqual(expected);
  });

  it('sends both shelves on every line, JSON null for all shelves, and no note key without a note', () => {
    const draft = aDraft({ sourceLocationId: null, lines: [aDraftLine('1', '1'), aDraftLine('2', '0.5')] });
    // Comparing the strings also pins the key order and shows that a null shelf is really sent,
    // since `JSON.stringify` drops undefined members but keeps null ones. Quantities go out with
    // three decimals: "0.5" becomes "0.500".
    expect(JSON.stringify(draft.toJson())).toBe(
      JSON.stringify({
        source_warehouse_id: '1',
        destination_warehouse_id: '2',
        lines: [
          {
            product_id: '1001',
            lot_id: '1',
            quantity: '1.000',
            source_location_id: null,
            destination_location_id: '20',
          },
          {
            product_id: '1001',
            lot_id: '2',
            quantity: '0.500',
            source_location_id: null,
            destination_location_id: '20',
          },
        ],
      }),
    );
    expect(Object.keys(aDraft({ note: 'Acil' }).toJson())).toEqual([
      'source_warehouse_id',
      'destination_warehouse_id',
      'note',
      'lines',
    ]);
  });

  it('compares by value, lines element by element', () => {
    // Two separate fixture calls give distinct objects, so identity alone could not make them
    // equal.
    expect(aDraft().equals(aDraft())).toBe(true);
    expect(aDraft().hashCode()).toBe(aDraft().hashCode());
    expect(aDraft().equals(aDraft({ lines: [aDraftLine('501', '3')] }))).toBe(false);
    expect(aDraft().equals(aDraft({ note: 'x' }))).toBe(false);
  });
});
