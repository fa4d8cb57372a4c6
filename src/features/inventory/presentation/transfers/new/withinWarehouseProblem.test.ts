/*
 * Checks which problem, if any, is reported for a move within one warehouse. Each row pairs a
 * draft with a loaded warehouse (or null) and the company's shelf setting.
 */
import { Warehouse } from '@/features/warehousing';

import { aDraft } from '../../../testing/transferFixtures';
import { withinWarehouseProblem } from './withinWarehouseProblem';

/**
 * The default area is present in each warehouse built here, so an empty `shelves` means no shelf
 * besides it.
 */
const warehouse = (shelves: readonly string[]) =>
  Warehouse.fromJson({
    id: '1',
    code: 'MERKEZ',
    name: 'Merkez Depo',
    is_default: true,
    is_active: true,
    locations: [
      { id: '10', code: 'GENEL', is_default: true },
      ...shelves.map((id) => ({ id, code: `A-${id}`, is_default: false })),
    ],
  });

/**
 * Only the destination is set to '1'; `aDraft` already starts from warehouse '1', which makes both
 * sides the same.
 */
const within = (sourceLocationId: string | null, destinationLocationId: string) =>
  aDraft({ destinationWarehouseId: '1', sourceLocationId, destinationLocationId });

describe('withinWarehouseProblem', () => {
  // With a null source the shelf setting is not consulted: `false` there still gives
  // 'needsSourceShelf', not 'noShelves'.
  it.each([
    ['two warehouses', aDraft(), warehouse([]), true, null],
    ['one warehouse with only its default area', within('11', '12'), warehouse([]), true, 'noShelves'],
    [
      'one warehouse while the company uses no shelves',
      within('11', '12'),
      warehouse(['11', '12']),
      false,
      'noShelves',
    ],
    [
      'all shelves within one warehouse',
      within(null, '12'),
      warehouse(['11', '12']),
      true,
      'needsSourceShelf',
    ],
    ['all shelves before the detail has loaded', within(null, '12'), null, false, 'needsSourceShelf'],
    ['the same shelf on both sides', within('11', '11'), warehouse(['11']), true, 'sameShelf'],
    ['two shelves of one warehouse', within('11', '12'), warehouse(['11', '12']), true, null],
  ] as const)('%s', (_name, draft, source, useLocations, expected) => {
    expect(withinWarehouseProblem(draft, source, useLocations)).toBe(expected);
  });
});
