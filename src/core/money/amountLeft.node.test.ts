import {
  amountLeft,
  hasAmountLeft,
  settledStatus,
  suggestedPaymentText,
  type SettledDocument,
} from './amountLeft';
import { Money } from './money';
import { Quantity } from './quantity';

/** A document of two lines (100 for 4, 50 for 3) whose grand total is 150. */
function aDocument(changes: {
  paid?: string;
  returned?: readonly [string, string];
  status?: string;
  cancelled?: boolean;
}): SettledDocument {
  const [first = '0', second = '0'] = changes.returned ?? [];
  return {
    paymentStatus: changes.status ?? 'UNPAID',
    grandTotal: new Money('150'),
    paidAmount: new Money(changes.paid ?? '0'),
    isCancelled: changes.cancelled ?? false,
    lines: [
      { lineTotal: new Money('100'), quantity: new Quantity('4'), returned: new Quantity(first) },
      { lineTotal: new Money('50'), quantity: new Quantity('3'), returned: new Quantity(second) },
    ],
  };
}

describe('what is left to pay', () => {
  it.each([
    ['nothing paid or returned', {}, '150', 'UNPAID', true],
    ['part paid', { paid: '40', status: 'PARTIAL' }, '110', 'PARTIAL', true],
    // A third of 50 is 16.666…: credited at 16.67, as the account is.
    [
      'part returned, part paid',
      { paid: '40', returned: ['1', '1'], status: 'PARTIAL' },
      '68.33',
      'PARTIAL',
      true,
    ],
    ['returns settle the rest', { paid: '100', returned: ['2', '0'], status: 'PARTIAL' }, '0', 'PAID', false],
    [
      'paid in full, then returned: owed back',
      { paid: '150', returned: ['1', '0'], status: 'PAID' },
      '-25',
      'PAID',
      false,
    ],
    ['cancelled unpaid', { cancelled: true }, '0', null, false],
    ['cancelled after a payment', { paid: '40', cancelled: true, status: 'PARTIAL' }, '0', null, false],
    ['the server calls it paid though payments are not listed', { status: 'PAID' }, '150', 'PAID', false],
  ] as const)('%s', (_name, changes, left, status, asks) => {
    const document = aDocument(changes);
    expect({
      left: amountLeft(document).value.toFixed(),
      suggested: suggestedPaymentText(document),
      status: settledStatus(document),
      asks: hasAmountLeft(document),
    }).toEqual({ left, suggested: left, status, asks });
  });

  it.each([
    ['50.0000', '50'],
    ['1250.5000', '1250.5'],
    ['0.0100', '0.01'],
  ])('suggests %s as %s', (total, plain) => {
    const document = { ...aDocument({}), grandTotal: Money.parse(total), lines: [] };
    expect(suggestedPaymentText(document)).toBe(plain);
  });
});
