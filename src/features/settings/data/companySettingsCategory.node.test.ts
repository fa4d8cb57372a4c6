/*
 * Checks the mapping between category names, path segments and page titles. A category and its
 * segment can differ: 'product' opens productPricing, while 'productPricing' itself opens nothing.
 */
import { l10nEn, l10nTr } from '@/core/l10n';

import { CompanySettingsCategory } from './companySettingsCategory';

describe('CompanySettingsCategory', () => {
  it.each([
    ['product', 'productPricing'],
    ['stock', 'stock'],
    ['warnings', 'warnings'],
    ['scanner', 'scanner'],
    ['notifications', 'notifications'],
    ['rfid', 'rfid'],
    ['Product', null],
    ['productPricing', null],
    [' stock', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('reads the segment %p exactly as %p', (segment, category) => {
    expect(CompanySettingsCategory.fromPath(segment)).toBe(category);
  });

  it('builds the route back from the segment, and titles the page in the language', () => {
    // The prefix '/settings/' is 10 characters long, so slice(10) leaves the segment:
    // '/settings/product' gives 'product', which must lead back to productPricing. A longer or
    // shorter prefix would break this round trip.
    expect(
      CompanySettingsCategory.all.map((c) =>
        CompanySettingsCategory.fromPath(CompanySettingsCategory.route(c).slice(10)),
      ),
    ).toEqual(CompanySettingsCategory.all);
    expect(CompanySettingsCategory.route('productPricing')).toBe('/settings/product');
    expect(CompanySettingsCategory.title('warnings', l10nTr)).toBe('Uyarı Eşikleri');
    expect(CompanySettingsCategory.title('warnings', l10nEn)).toBe('Warning Thresholds');
    expect(CompanySettingsCategory.editable).not.toContain('rfid');
  });
});
