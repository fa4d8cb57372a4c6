import { z } from 'zod';

import {
  MoneyConverter,
  NullableMoneyConverter,
  NullableQuantityConverter,
  QuantityConverter,
  VatRateConverter,
} from './converters';
import { Money } from './money';
import { Quantity } from './quantity';

const Line = z.object({
  unit_price: MoneyConverter.schema,
  cost: NullableMoneyConverter.schema,
  quantity: QuantityConverter.schema,
  reserved: NullableQuantityConverter.schema,
  vat_rate: VatRateConverter.schema,
});

describe('JSON converters', () => {
  it('read strings and numbers into exact values', () => {
    const line = Line.parse({ unit_price: '12.5', cost: 3, quantity: 2, reserved: '0.0005', vat_rate: 18 });
    expect(line.unit_price.toApiString()).toBe('12.5000');
    expect(line.cost?.toApiString()).toBe('3.0000');
    expect(line.quantity.toApiString()).toBe('2.000');
    expect(line.reserved?.toApiString()).toBe('0.001');
    expect(line.vat_rate.toApiString()).toBe('18.00');
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty text', ''],
    ['blank text', '  '],
    ['no number', 'abc'],
    ['comma', '12,5'],
    ['an object', {}],
  ])('nullable converters read %s as null', (_, value) => {
    const record = Line.parse({
      unit_price: '1',
      quantity: '1',
      vat_rate: '0',
      cost: value,
      reserved: value,
    });
    expect(record.cost).toBeNull();
    expect(record.reserved).toBeNull();
    expect(NullableMoneyConverter.fromJson(value)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing amount', { quantity: '1', vat_rate: '0' }, 'Expected a money value, received nothing'],
    [
      'a null quantity',
      { unit_price: '1', quantity: null, vat_rate: '0' },
      'Expected a quantity value, received null',
    ],
    ['a bad rate', { unit_price: '1', quantity: '1', vat_rate: 'abc' }, 'Geçersiz KDV oranı: abc'],
    ['a bad amount', { unit_price: '12,5', quantity: '1', vat_rate: '0' }, 'Geçersiz para değeri: 12,5'],
  ])('strict converters fail the record on %s', (_, json, message) => {
    const result = Line.safeParse(json);
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.message)).toContain(message);
  });

  it('fromJson outside a schema throws (type error, then the format error)', () => {
    expect(() => MoneyConverter.fromJson(null)).toThrow(TypeError);
    expect(() => QuantityConverter.fromJson('x')).toThrow('Geçersiz miktar: x');
  });

  it('write the API strings', () => {
    expect(MoneyConverter.toJson(new Money('12.5'))).toBe('12.5000');
    expect(NullableMoneyConverter.toJson(null)).toBeNull();
    expect(NullableMoneyConverter.toJson(Money.zero)).toBe('0.0000');
    expect(QuantityConverter.toJson(new Quantity('2'))).toBe('2.000');
    expect(NullableQuantityConverter.toJson(undefined)).toBeNull();
    expect(VatRateConverter.toJson(VatRateConverter.fromJson('8.5'))).toBe('8.50');
  });
});
