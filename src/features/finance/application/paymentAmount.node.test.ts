/*
 * Checks how typed amounts are read, which of them can be sent, and how a suggestion is written
 * into the field. A dot groups thousands and a comma starts the decimals, so "1.250" is 1250 and
 * not 1.25.
 */
import { isPayableAmount, readPaymentAmount, suggestedAmountText } from './paymentAmount';

describe('payment amounts follow the Turkish rule', () => {
  it.each([
    ['1.250', '1250.0000'],
    ['1.250,50', '1250.5000'],
    [' 12,5 ', '12.5000'],
    ['1250,5', '1250.5000'],
    ['0,01', '0.0100'],
    ['abc', null],
    ['1,2,3', null],
    ['', null],
  ])('reads %p as %p', (text, expected) => {
    // The optional chain gives undefined for unreadable text; it is turned into null to match the
    // table.
    expect(readPaymentAmount(text)?.toApiString() ?? null).toBe(expected);
  });

  it.each([
    ['12,5', true],
    ['0,01', true],
    ['0', false],
    ['0,00', false],
    ['', false],
    ['   ', false],
    ['x', false],
  ])('%p can be sent: %p', (text, payable) => {
    expect(isPayableAmount(text)).toBe(payable);
  });

  it.each([
    ['1250.5000', '1250,5'],
    ['1250', '1250'],
    ['1250.5', '1250,5'],
    [null, ''],
    [undefined, ''],
    ['junk', ''],
  ])('prefills a suggestion of %p as %p, which reads back as the same amount', (suggested, text) => {
    expect(suggestedAmountText(suggested)).toBe(text);
    // "1250.5000" is prefilled as "1250,5" and compared with "1250,5000"; both read as 1250.5000.
    if (text !== '')
      expect(readPaymentAmount(text)!.toApiString()).toBe(
        readPaymentAmount(suggested!.replace('.', ','))!.toApiString(),
      );
  });
});
