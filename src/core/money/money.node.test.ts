/*
 * Pins down how amounts, quantities and VAT percentages are read, calculated and shown, using the
 * public methods of the three classes in memory. Input goes through `tryParse`, `parse` or a
 * constructor, and most results are compared as API strings, so the number of fractional digits is
 * checked along with the value. Parsing comes first, then arithmetic and rounding, then display
 * text by locale. The cases share no mutable state, so their order does not matter.
 */
import { Decimal } from './decimal';
import { Money } from './money';
import { Quantity } from './quantity';
import { VatRate } from './vatRate';

const api = (value: { toApiString(): string } | null) => value?.toApiString() ?? null;

describe('parsing', () => {
  // Non-strings are turned into text first and then meet the same grammar: 1e21 becomes "1e+21"
  // and passes, while true, [12] and NaN become text the pattern refuses. A tiny negative such as
  // -0.00004 rounds to zero and must lose its sign, which `roundHalfAway` ensures by returning its
  // own positive zero.
  it.each<[unknown, string | null]>([
    ['12.5', '12.5000'],
    ['  12.5 \n', '12.5000'],
    [12, '12.0000'],
    [12.5, '12.5000'],
    [1e21, '1000000000000000000000.0000'],
    ['1.', '1.0000'],
    ['.5', '0.5000'],
    ['-.5', '-0.5000'],
    ['+3', '3.0000'],
    ['2.5E-1', '0.2500'],
    ['2.5e+2', '250.0000'],
    ['0.00005', '0.0001'],
    ['-0.00005', '-0.0001'],
    ['2.00005', '2.0001'],
    ['-2.00005', '-2.0001'],
    ['-0.00004', '0.0000'],
    ['12,5', null],
    ['1.234,5', null],
    ['1,234.5', null],
    ['1 234', null],
    ['₺12', null],
    ['NaN', null],
    ['Infinity', null],
    [NaN, null],
    [Infinity, null],
    ['0x1A', null],
    ['1e', null],
    ['e5', null],
    ['.', null],
    ['-', null],
    ['', null],
    ['   ', null],
    ['١٢', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[12], null],
    [{ value: 12 }, null],
  ])('Money.tryParse(%p) is %p', (input, expected) => {
    expect(api(Money.tryParse(input))).toBe(expected);
  });

  // One input goes to both types to show that each rounds to its own scale: 18.005 stays as it is
  // at 3 digits and becomes 18.01 at 2.
  it.each<[unknown, string | null, string | null]>([
    ['0.0005', '0.001', '0.00'],
    ['1.0005', '1.001', '1.00'],
    ['-1.0005', '-1.001', '-1.00'],
    ['18.005', '18.005', '18.01'],
    [20, '20.000', '20.00'],
    ['abc', null, null],
  ])('Quantity/VatRate tryParse(%p)', (input, quantity, rate) => {
    expect(api(Quantity.tryParse(input))).toBe(quantity);
    expect(api(VatRate.tryParse(input))).toBe(rate);
  });

  it('returns a value of the type as it is', () => {
    const money = new Money('1.5');
    // `toBe` checks identity: an instance is handed back before the text parsing starts, so no
    // copy is made.
    expect(Money.tryParse(money)).toBe(money);
    expect(Quantity.tryParse(Quantity.one)).toBe(Quantity.one);
    expect(VatRate.tryParse(VatRate.zero)).toBe(VatRate.zero);
  });

  // The calls are wrapped in functions so that the throw happens inside `expect`. Undefined is
  // reported as "null" because `valueText` gives null for both absent values.
  it.each<[() => unknown, string]>([
    [() => Money.parse(null), 'Geçersiz para değeri: null'],
    [() => Money.parse(undefined), 'Geçersiz para değeri: null'],
    [() => Money.parse('12,5'), 'Geçersiz para değeri: 12,5'],
    [() => Quantity.parse('abc'), 'Geçersiz miktar: abc'],
    [() => VatRate.parse('%18'), 'Geçersiz KDV oranı: %18'],
  ])('parse throws a format error (%#)', (run, message) => {
    expect(run).toThrow(message);
    expect(run).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });
});

describe('Money arithmetic and rounding', () => {
  const m = (text: string) => new Money(text);

  // Rounding to 2 digits is one step from the 4 stored ones, so 2.3449 gives 2.34 and does not
  // climb through 2.345 to 2.35.
  it.each([
    ['2.345', '2.3500'],
    ['-2.345', '-2.3500'],
    ['2.3449', '2.3400'],
    ['0.005', '0.0100'],
    ['-0.005', '-0.0100'],
    ['0.0049', '0.0000'],
    ['-0.0049', '0.0000'],
  ])('rounded of %s is %s', (input, expected) => {
    expect(m(input).rounded().toApiString()).toBe(expected);
  });

  it('rounds the constructor and every operation to 4 digits', () => {
    expect(new Money(new Decimal('2.00005')).toApiString()).toBe('2.0001');
    expect(m('0.1').plus(m('0.2')).toApiString()).toBe('0.3000');
    expect(m('0.1').minus(m('0.3')).toApiString()).toBe('-0.2000');
    // 0.0495 × 0.1 is 0.00495, a tie at the fourth digit that goes away from zero to 0.0050; the
    // negative case below must mirror it.
    expect(m('0.0495').multiplyBy(new Decimal('0.1')).toApiString()).toBe('0.0050');
    expect(m('-0.0495').multiplyBy(new Decimal('0.1')).toApiString()).toBe('-0.0050');
    expect(m('0.01').percentOf(new Decimal(18)).toApiString()).toBe('0.0018');
    expect(m('-3.5').abs().toApiString()).toBe('3.5000');
  });

  it('compares and equals by numeric value', () => {
    expect(m('1.5').equals(m('1.5000'))).toBe(true);
    expect(m('1.5').hashKey).toBe(m('1.5000').hashKey);
    expect(m('1.5').equals(new Quantity('1.5'))).toBe(false);
    expect(m('1').compareTo(m('2'))).toBe(-1);
    expect(m('2').lte(m('2'))).toBe(true);
    expect(m('-1').isNegative && m('1').isPositive && Money.zero.isZero).toBe(true);
    const sorted = [m('3'), m('-1'), m('2.5')].sort((a, b) => a.compareTo(b));
    expect(sorted.map(String)).toEqual(['-1.0000', '2.5000', '3.0000']);
  });

  it('writes the API strings', () => {
    expect(Money.zero.toApiString()).toBe('0.0000');
    expect(m('12.5').toApiString()).toBe('12.5000');
    expect(VatRate.zero.toApiString()).toBe('0.00');
    expect(VatRate.parse(20).toApiString()).toBe('20.00');
    expect(new Quantity('2').toApiString()).toBe('2.000');
    expect(JSON.stringify({ total: m('1') })).toBe('{"total":"1.0000"}');
  });

  it('applies a VAT rate', () => {
    const rate = VatRate.parse('18');
    expect(rate.amountOn(m('10.00')).toApiString()).toBe('1.8000');
    expect(rate.grossFromNet(m('10.00')).toApiString()).toBe('11.8000');
    // 0.25 × 1.98 % is 0.00495, which `amountOn` returns as 0.0050; the step to 2 digits is left
    // to the caller.
    expect(VatRate.parse('1.98').amountOn(m('0.25')).toApiString()).toBe('0.0050');
  });
});

describe('Quantity', () => {
  it('adds, subtracts and compares at 3 digits', () => {
    const q = (text: string) => new Quantity(text);
    expect(q('0.1').plus(q('0.2')).toApiString()).toBe('0.300');
    expect(q('1').minus(q('1.0005')).toApiString()).toBe('-0.001');
    expect(Quantity.fromInt(7).toApiString()).toBe('7.000');
    expect(() => Quantity.fromInt(1.5)).toThrow(RangeError);
    expect(q('2').gt(q('1.999')) && q('1').lt(q('1.001'))).toBe(true);
    expect(q('2.5').equals(q('2.500'))).toBe(true);
  });
});

describe('display', () => {
  // Rounding has to come before grouping and sign: 999.995 carries into 1,000.00 with a new
  // separator, and -0.004 shows as zero without a minus.
  it.each([
    ['1234.5', 'tr', '₺1.234,50', '1.234,50'],
    ['1234.5', 'en', '₺1,234.50', '1,234.50'],
    ['-12', 'tr', '-₺12,00', '-12,00'],
    ['-12', 'en', '-₺12.00', '-12.00'],
    ['0', 'tr', '₺0,00', '0,00'],
    ['1234567.891', 'tr', '₺1.234.567,89', '1.234.567,89'],
    ['999.995', 'en', '₺1,000.00', '1,000.00'],
    ['-0.004', 'tr', '₺0,00', '0,00'],
    ['12', 'tr-TR', '₺12,00', '12,00'],
  ])('Money %s in %s: %s / %s', (value, locale, currency, plain) => {
    expect(new Money(value).format({ locale })).toBe(currency);
    expect(new Money(value).formatPlain({ locale })).toBe(plain);
  });

  it('formats money in Turkish by default', () => {
    expect(new Money('1234.5').format()).toBe('₺1.234,50');
    expect(new Money('1234.5').formatPlain()).toBe('1.234,50');
  });

  // Places are clamped to 0..3, so 5 acts as 3 and -1 as 0. Trailing zeros are dropped only when
  // there are places, which keeps 120 at 0 places from turning into 12. The constructor has
  // already made 1.2345 into 1.235 before `format` runs.
  it.each<[string, number | undefined, string, string]>([
    ['1234.5', undefined, 'tr', '1.234,5'],
    ['1234.5', undefined, 'en', '1,234.5'],
    ['1.257', 2, 'tr', '1,26'],
    ['1.5', 0, 'tr', '2'],
    ['-1.5', 0, 'tr', '-2'],
    ['12.5', 3, 'tr', '12,5'],
    ['12', 3, 'tr', '12'],
    ['120', 0, 'tr', '120'],
    ['0', undefined, 'en', '0'],
    ['1.2345', 5, 'tr', '1,235'],
    ['1.6', -1, 'tr', '2'],
    ['1000000', 2, 'en', '1,000,000'],
    ['-1234.25', 1, 'en', '-1,234.3'],
  ])('Quantity %s with %p places in %s is %s', (value, decimalPlaces, locale, expected) => {
    expect(new Quantity(value).format({ decimalPlaces, locale })).toBe(expected);
  });

  // Zero is the delicate value: "0.00" loses its zeros back to the dot and then the dot, leaving
  // "0". 1000 keeps its own zeros because the dot stops the match. The upper-case code "TR" does
  // not count as Turkish.
  it.each([
    ['18', 'tr', '%18'],
    ['18', 'tr-TR', '%18'],
    ['18', 'en', '18%'],
    ['18', 'TR', '18%'],
    ['8.5', 'tr', '%8,5'],
    ['8.5', 'en', '8.5%'],
    ['0', 'tr', '%0'],
    ['0', 'en', '0%'],
    ['1000', 'tr', '%1.000'],
  ])('VatRate %s in %s is %s', (value, locale, expected) => {
    expect(VatRate.parse(value).format(locale)).toBe(expected);
  });
});
