/*
 * Pins how a requested quantity is split over lots in the order given, and what is reported as
 * available.
 */
import { aLot, qty } from '../testing/cartFixtures';
import { allocateLots } from './allocateLots';

/**
 * B is the expired one: 15 are available without it, 18 with it.
 */
const lots = [aLot('A', '5'), aLot('B', '3', true), aLot('C', '10')];

describe('allocateLots', () => {
  // For 7, A gives its 5 and C the missing 2; C still counts in full as available. Preferred ids
  // that match no lot leave nothing eligible, yet a request for 0 is sufficient.
  it.each([
    ['7, nothing preferred', false, [], '7', 'A 5.000, C 2.000', '15.000', true],
    ['7 with expired lots allowed', true, [], '7', 'A 5.000, B 2.000', '18.000', true],
    ['7 from C only', false, ['C'], '7', 'C 7.000', '10.000', true],
    ['20, nothing preferred', false, [], '20', 'A 5.000, C 10.000', '15.000', false],
    ['0', false, [], '0', '', '15.000', true],
    ['7 from lots not in the list', false, ['X', 'Y'], '7', '', '0.000', false],
    ['0 from lots not in the list', false, ['X'], '0', '', '0.000', true],
    ['an expired lot preferred but not allowed', false, ['B'], '1', '', '0.000', false],
  ])('request %s', (_name, allowExpired, preferred, requested, taken, available, sufficient) => {
    const preview = allocateLots(allowExpired, lots, new Set(preferred), qty(requested));
    expect(preview.allocations.map((a) => `${a.lot.id} ${a.quantity.toApiString()}`).join(', ')).toBe(taken);
    expect(preview.available.toApiString()).toBe(available);
    expect(preview.isSufficient).toBe(sufficient);
    expect(preview.requested.toApiString()).toBe(qty(requested).toApiString());
  });

  // 0 − 2 + 5 leaves 3 available, which just covers the request, and A alone supplies it.
  it('counts a lot at zero or below in what is available but never takes from it', () => {
    const preview = allocateLots(
      false,
      [aLot('Z', '0'), aLot('N', '-2'), aLot('A', '5')],
      new Set(),
      qty('3'),
    );
    expect(preview.allocations.map((a) => a.lot.id)).toEqual(['A']);
    expect(preview.available.toApiString()).toBe('3.000');
  });
});
