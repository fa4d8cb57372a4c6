/*
 * Checks the sale arithmetic from a single line up to a whole document, with expected figures
 * worked out to the last digit. Discounts are first spread over line bases, lines are then
 * calculated with their share, and the document sums those lines; the cart test runs that whole
 * chain. Inputs are built from text so that no binary floating-point error enters the
 * expectations.
 */
import { Money } from './money';
import { PricingCalculator, totalsEqual } from './pricingCalculator';
import { Quantity } from './quantity';
import { VatRate } from './vatRate';

const m = (text: string) => new Money(text);
const texts = (values: readonly Money[]) => values.map((value) => value.toApiString());
const totals = (t: Record<'gross' | 'discount' | 'net' | 'vat' | 'total', Money>) => ({
  gross: t.gross.toApiString(),
  discount: t.discount.toApiString(),
  net: t.net.toApiString(),
  vat: t.vat.toApiString(),
  total: t.total.toApiString(),
});

describe('PricingCalculator.distributeDiscount', () => {
  // With six bases of 1 and a discount of 0.10, each quotient 0.01666… is cut to 0.016666 and
  // rounds to 0.02. That allocates 0.12, so the remainder of -0.02 brings the first share down to
  // 0.00. With bases 1, 1, 2 the shares start as 0.03, 0.03, 0.05, and the third, being the
  // largest base, gives back 0.01.
  it.each<[string, string[], string, string[]]>([
    ['proportional', ['100', '50', '50'], '10', ['5.0000', '2.5000', '2.5000']],
    ['remainder to the first largest', ['1', '1', '1'], '1', ['0.3400', '0.3300', '0.3300']],
    [
      'negative remainder (cut after 6 digits)',
      ['1', '1', '1', '1', '1', '1'],
      '0.10',
      ['0.0000', '0.0200', '0.0200', '0.0200', '0.0200', '0.0200'],
    ],
    ['no remainder', ['2', '1'], '0.01', ['0.0100', '0.0000']],
    ['zero bases', ['0', '0'], '5', ['0.0000', '0.0000']],
    ['zero discount', ['10', '20'], '0', ['0.0000', '0.0000']],
    ['empty', [], '5', []],
    ['discount above the gross', ['10', '30'], '50', ['12.5000', '37.5000']],
    ['remainder to a later largest base', ['1', '1', '2'], '0.10', ['0.0300', '0.0300', '0.0400']],
    ['unrounded document discount', ['1', '1'], '0.005', ['0.0100', '0.0000']],
  ])('%s', (_, bases, discount, expected) => {
    const shares = PricingCalculator.distributeDiscount(bases.map(m), m(discount));
    expect(texts(shares)).toEqual(expected);
    // The shares must add up to the discount rounded to 2 digits, so 0.005 has to yield 0.01 in
    // total. Empty or all-zero bases are exempt: there is nothing to carry the discount, and the
    // shares stay zero.
    if (bases.length && !m(discount).isZero && bases.some((b) => !m(b).isZero)) {
      const sum = shares.reduce((a, b) => a.plus(b), Money.zero);
      expect(sum.equals(m(discount).rounded())).toBe(true);
    }
  });
});

describe('PricingCalculator.line', () => {
  // The order of roundings shows in the first row: 0.0495 × 0.1 = 0.00495 becomes 0.0050 and then
  // 0.01, while rounding straight to 2 digits would give 0.00. A net below zero is kept, not
  // raised to zero, and its VAT turns negative with it.
  it.each<[string, { price: string; qty: string; rate: string; discount?: string }, Record<string, string>]>([
    [
      'two-stage gross rounding',
      { price: '0.0495', qty: '0.1', rate: '0' },
      { gross: '0.0100', discount: '0.0000', net: '0.0100', vat: '0.0000', total: '0.0100' },
    ],
    [
      'two-stage VAT rounding',
      { price: '10.05', qty: '1', rate: '18' },
      { gross: '10.0500', discount: '0.0000', net: '10.0500', vat: '1.8100', total: '11.8600' },
    ],
    [
      'line discount of 0.005 counts as 0.01; VAT 0.00495 -> 0.01',
      { price: '0.26', qty: '1', rate: '1.98', discount: '0.005' },
      { gross: '0.2600', discount: '0.0100', net: '0.2500', vat: '0.0100', total: '0.2600' },
    ],
    [
      'discount above gross gives a negative net',
      { price: '10', qty: '1', rate: '20', discount: '12.5' },
      { gross: '10.0000', discount: '12.5000', net: '-2.5000', vat: '-0.5000', total: '-3.0000' },
    ],
    [
      'negative quantity rounds symmetrically',
      { price: '0.0495', qty: '-0.1', rate: '0' },
      { gross: '-0.0100', discount: '0.0000', net: '-0.0100', vat: '0.0000', total: '-0.0100' },
    ],
    [
      'no discount, zero rate',
      { price: '12.345', qty: '3', rate: '0' },
      { gross: '37.0400', discount: '0.0000', net: '37.0400', vat: '0.0000', total: '37.0400' },
    ],
  ])('%s', (_, input, expected) => {
    const line = PricingCalculator.line({
      unitPrice: m(input.price),
      quantity: new Quantity(input.qty),
      vatRate: VatRate.parse(input.rate),
      discount: input.discount === undefined ? undefined : m(input.discount),
    });
    expect(totals(line)).toEqual(expected);
  });
});

describe('PricingCalculator.document', () => {
  it('sums the lines of a cart with a document discount', () => {
    const rate = VatRate.parse(20);
    const cart = [
      { unitPrice: m('10'), quantity: new Quantity('1') },
      { unitPrice: m('15'), quantity: new Quantity('2') },
    ];
    // The bases must be the same gross that `line` computes, or the shares would not match the
    // lines they are applied to.
    const bases = cart.map((l) => PricingCalculator.lineGross(l.unitPrice, l.quantity));
    const shares = PricingCalculator.distributeDiscount(bases, m('50'));
    const lines = cart.map((l, i) => PricingCalculator.line({ ...l, vatRate: rate, discount: shares[i] }));
    expect(texts(shares)).toEqual(['12.5000', '37.5000']);
    expect(lines.map((l) => l.net.toApiString())).toEqual(['-2.5000', '-7.5000']);
    const doc = PricingCalculator.document(lines);
    expect(totals(doc)).toEqual({
      gross: '40.0000',
      discount: '50.0000',
      net: '-10.0000',
      vat: '-2.0000',
      total: '-12.0000',
    });
    // The document adds summed net and summed VAT; this equals the sum of line totals because the
    // line figures are already rounded and adding them loses nothing.
    const sumOfTotals = lines.reduce((a, l) => a.plus(l.total), Money.zero);
    expect(doc.total.equals(sumOfTotals)).toBe(true);
    // `reverse` works in place, hence the copy.
    expect(totalsEqual(doc, PricingCalculator.document([...lines].reverse()))).toBe(true);
  });

  it('gives zero totals for no lines', () => {
    expect(Object.values(totals(PricingCalculator.document([])))).toEqual(Array(5).fill('0.0000'));
  });
});
