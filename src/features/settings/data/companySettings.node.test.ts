/*
 * Checks how raw server values become typed settings and a typed profile. The two readers differ
 * on purpose in these cases: a setting of the wrong kind falls back to its default, while a
 * profile with a wrong member is rejected with a TypeError. The tables feed one stored value at a
 * time through fromJson and read one getter, so a single setting stands for its kind: whole
 * number, switch or text.
 */
import { CompanyProfile } from './companyProfile';
import { CompanySettings } from './companySettings';

describe('CompanySettings', () => {
  it('gives every default for an empty map', () => {
    const s = CompanySettings.fromJson({});
    expect([
      s.useLocations,
      s.scanSound,
      s.scanVibration,
      s.criticalStockEnabled,
      s.countDifferenceRequiresApproval,
      s.notifyCriticalStock,
      s.notifyExpiringLots,
      s.notifySlowMoving,
      s.notifyPurchasePriceIncrease,
      s.notifyCountDifferences,
    ]).toEqual(Array(10).fill(true));
    // Checked apart from the ten switches above because its default is false.
    expect(s.transferRequiresApproval).toBe(false);
    expect([
      s.expiryWarningDays,
      s.slowMovingDays,
      s.purchasePriceIncreaseThresholdPercent,
      s.defaultVatRate,
    ]).toEqual([30, 60, 5, 20]);
    expect([
      s.defaultUnitCode,
      s.priceEntryMode,
      s.unknownBarcodeBehavior,
      s.defaultTrackingMode,
      s.defaultLocale,
    ]).toEqual(['adet', 'EXCLUSIVE', 'ASK', 'NONE', 'tr']);
  });

  // Each stored value differs from that setting's default, so a getter that looked up a misspelt
  // key would fall back and fail here.
  it('reads every setting from its own key', () => {
    const s = CompanySettings.fromJson({
      use_locations: false,
      scan_sound: false,
      scan_vibration: false,
      critical_stock_enabled: false,
      count_difference_requires_approval: false,
      notify_critical_stock: false,
      notify_expiring_lots: false,
      notify_slow_moving: false,
      notify_purchase_price_increase: false,
      notify_count_differences: false,
      transfer_requires_approval: true,
      expiry_warning_days: 14,
      slow_moving_days: 90,
      purchase_price_increase_threshold_percent: 12,
      default_vat_rate: 10,
      default_unit_code: 'kg',
      price_entry_mode: 'INCLUSIVE',
      unknown_barcode_behavior: 'CREATE',
      default_tracking_mode: 'LOT',
      default_locale: 'en',
    });
    expect({
      useLocations: s.useLocations,
      scanSound: s.scanSound,
      scanVibration: s.scanVibration,
      criticalStockEnabled: s.criticalStockEnabled,
      countDifferenceRequiresApproval: s.countDifferenceRequiresApproval,
      notifyCriticalStock: s.notifyCriticalStock,
      notifyExpiringLots: s.notifyExpiringLots,
      notifySlowMoving: s.notifySlowMoving,
      notifyPurchasePriceIncrease: s.notifyPurchasePriceIncrease,
      notifyCountDifferences: s.notifyCountDifferences,
      transferRequiresApproval: s.transferRequiresApproval,
      expiryWarningDays: s.expiryWarningDays,
      slowMovingDays: s.slowMovingDays,
      purchasePriceIncreaseThresholdPercent: s.purchasePriceIncreaseThresholdPercent,
      defaultVatRate: s.defaultVatRate,
      defaultUnitCode: s.defaultUnitCode,
      priceEntryMode: s.priceEntryMode,
      unknownBarcodeBehavior: s.unknownBarcodeBehavior,
      defaultTrackingMode: s.defaultTrackingMode,
      defaultLocale: s.defaultLocale,
    }).toEqual({
      useLocations: false,
      scanSound: false,
      scanVibration: false,
      criticalStockEnabled: false,
      countDifferenceRequiresApproval: false,
      notifyCriticalStock: false,
      notifyExpiringLots: false,
      notifySlowMoving: false,
      notifyPurchasePriceIncrease: false,
      notifyCountDifferences: false,
      transferRequiresApproval: true,
      expiryWarningDays: 14,
      slowMovingDays: 90,
      purchasePriceIncreaseThresholdPercent: 12,
      defaultVatRate: 10,
      defaultUnitCode: 'kg',
      priceEntryMode: 'INCLUSIVE',
      unknownBarcodeBehavior: 'CREATE',
      defaultTrackingMode: 'LOT',
      defaultLocale: 'en',
    });
  });

  // Numbers are cut toward zero, so -45.9 gives -45. A text must be a whole number from end to
  // end: '45.5' and '45 days' give the default 30, although parseInt alone would read 45 from
  // both. Spaces around the digits and a leading sign are accepted.
  it.each([
    ['45', 45],
    [' -7 ', -7],
    ['+12', 12],
    [45, 45],
    [45.9, 45],
    [-45.9, -45],
    ['45.5', 30],
    ['45 days', 30],
    ['', 30],
    [null, 30],
    [true, 30],
    [[45], 30],
    [{ days: 45 }, 30],
  ])('reads expiry_warning_days %p as %p', (stored, expected) => {
    expect(CompanySettings.fromJson({ expiry_warning_days: stored }).expiryWarningDays).toBe(expected);
  });

  // A text never reaches the default: 'TRUE', 'no' and '' are false because only 'true' and '1'
  // count. Null, arrays and objects have no reading as a switch, so they give the default, true.
  it.each([
    [0, false],
    [2, true],
    [-0.5, true],
    ['1', true],
    ['true', true],
    ['false', false],
    ['no', false],
    ['TRUE', false],
    ['', false],
    [false, false],
    [null, true],
    [['false'], true],
    [{}, true],
  ])('reads scan_sound %p as %p', (stored, expected) => {
    expect(CompanySettings.fromJson({ scan_sound: stored }).scanSound).toBe(expected);
  });

  // With a default of true elsewhere, this shows that an unreadable value gives the setting's own
  // default; the true inside the array is not looked at.
  it('keeps false as the default of transfer_requires_approval for unreadable values', () => {
    expect(CompanySettings.fromJson({ transfer_requires_approval: [true] }).transferRequiresApproval).toBe(
      false,
    );
  });

  // Only a text of length zero counts as missing. Three spaces are kept as they are, and the
  // number 3 is not turned into text.
  it.each([
    ['', 'adet'],
    ['   ', '   '],
    [' kg ', ' kg '],
    [3, 'adet'],
    [null, 'adet'],
  ])('reads default_unit_code %p as %p', (stored, expected) => {
    expect(CompanySettings.fromJson({ default_unit_code: stored }).defaultUnitCode).toBe(expected);
  });

  // The getter does not compare the text with the known modes, so its readers must cope with other
  // spellings.
  it('returns a price entry mode in lower case unchanged', () => {
    expect(CompanySettings.fromJson({ price_entry_mode: 'inclusive' }).priceEntryMode).toBe('inclusive');
  });

  it('is not changed by later changes to the object it was read from', () => {
    const json: Record<string, unknown> = { default_vat_rate: 10 };
    const settings = CompanySettings.fromJson(json);
    // Getters look the value up at each call, so without the copy made in fromJson this change
    // would show through as 1.
    json.default_vat_rate = 1;
    expect(settings.defaultVatRate).toBe(10);
  });
});

describe('CompanyProfile', () => {
  it('reads absent and null texts as empty and keeps the others as sent', () => {
    const profile = CompanyProfile.fromJson({ name: ' Demo ', branch_name: null, email: 'a@b.test' });
    // Covers both ways a text can be missing: branch_name is null and phone has no key. The plain
    // object matches because toEqual ignores the class.
    expect(profile).toEqual({ name: ' Demo ', branchName: '', phone: '', email: 'a@b.test' });
  });

  // Only the name is required, and nothing is converted: the numbers 7 and 5551234 are refused
  // rather than turned into text.
  it.each([
    ['without a name', { branch_name: 'Merkez' }],
    ['with a null name', { name: null }],
    ['with a name that is no text', { name: 7 }],
    ['with a phone that is no text', { name: 'Demo', phone: 5551234 }],
  ])('rejects a profile %s', (_, json) => {
    expect(() => CompanyProfile.fromJson(json)).toThrow(TypeError);
  });
});
