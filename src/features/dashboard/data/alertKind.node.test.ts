/*
 * Checks that alert keys match exactly and that the server path and the in-app route are separate
 * mappings.
 */
import { ALERT_KINDS, AlertKind } from './alertKind';

describe('AlertKind', () => {
  // 'toString' would be found by a lookup through an object's prototype; the search in the array
  // does not see it.
  it.each(['Critical_Stock', ' critical_stock', 'price-increases', '', null, 'toString'])(
    'knows no kind for %j',
    (key) => {
      expect(AlertKind.fromKey(key)).toBeNull();
    },
  );

  it('finds every kind by its exact key; the price list path is not the key with hyphens', () => {
    for (const kind of ALERT_KINDS) expect(AlertKind.fromKey(kind)).toBe(kind);
    expect(AlertKind.listPath('purchase_price_increase')).toBe('/alerts/price-increases');
    expect(AlertKind.route('expiring_lots')).toBe('/alerts/expiring_lots');
  });
});
