/*
 * Checks the rules for emptying a warehouse: whether there is stock to move, which warehouses can
 * take it, and what the closing message says. The destination cases feed the output of
 * `destinationsFor` straight into `chosenDestination`, so the two are tested as a pair.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { EvacuationResult } from '../../data/evacuationResult';
import { aWarehouse } from '../../testing/fixtures';
import { chosenDestination, destinationsFor, evacuationMessage, holdsNoStock } from './evacuation';

describe('emptying a warehouse', () => {
  it.each([
    [undefined, true],
    ['0', true],
    ['-4', true],
    ['0.001', false],
  ])('a total of %s holds no stock: %s', (total, expected) => {
    // For `undefined` the key is left out of the fixture altogether, so that row covers a
    // warehouse with an absent total.
    expect(holdsNoStock(aWarehouse(total === undefined ? {} : { total_quantity: total }))).toBe(expected);
  });

  it('offers every other warehouse, inactive ones too, and picks one only when it is the only one', () => {
    const one = aWarehouse({ id: '1' });
    const two = aWarehouse({ id: '2', is_active: false });
    const three = aWarehouse({ id: '3' });
    expect(destinationsFor(one, [one, two, three]).map((w) => w.id)).toEqual(['2', '3']);
    expect(chosenDestination(null, destinationsFor(one, [one, two]))).toBe('2');
    expect(chosenDestination(null, destinationsFor(one, [one, two, three]))).toBeNull();
    expect(chosenDestination(null, [])).toBeNull();
    // Warehouse 3 is not among these destinations: a pick is returned as it is, without a lookup
    // in the list.
    expect(chosenDestination('3', destinationsFor(one, [one, two]))).toBe('3');
  });

  it.each([
    [0, l10nTr, 'Depo kapandı.'],
    [4, l10nTr, '4 kalem taşındı, depo kapandı.'],
    [0, l10nEn, 'Warehouse closed.'],
    [1, l10nEn, '1 items moved, warehouse closed.'],
  ])('%s moved lines read %j', (moved, l10n, text) => {
    expect(evacuationMessage(EvacuationResult.fromJson({ moved_lines: moved }), l10n)).toBe(text);
  });
});
