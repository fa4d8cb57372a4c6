/*
 * Checks that amounts typed in Turkish are read, and that written ones come back unchanged.
 */
import { Money } from '@/core/money';

import { readTypedAmount, typedAmountText } from './typedAmount';

describe('typed amounts', () => {
  it.each<[string, string | null]>([
    ['12,5', '12.5000'],
    ['1.000', '1000.0000'],
    [' 1.234,56 ', '1234.5600'],
    ['', null],
    ['on iki', null],
  ])('"%s" reads as %s', (text, expected) => {
    expect(readTypedAmount(text)?.toApiString() ?? null).toBe(expected);
  });

  // 1234.5 is padded to two decimals, while 0.1234 keeps all four, since rounding would break the
  // way back.
  it.each([
    ['1234.5', '1.234,50'],
    ['0.1234', '0,1234'],
    ['1000000', '1.000.000,00'],
  ])('%s is written as %s and reads back', (amount, text) => {
    expect(typedAmountText(new Money(amount))).toBe(text);
    expect(readTypedAmount(text)!.equals(new Money(amount))).toBe(true);
  });
});
