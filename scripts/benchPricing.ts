/**
 * Benchmark (not a test): prices a 1,000-line sale document with a 3 % document discount, the way
 * the sale cart does (bases → distributeDiscount → line per line → document), and prints the time.
 * Run with `npm run bench`.
 */
import { performance } from 'node:perf_hooks';

import { Decimal, Money, PricingCalculator, Quantity, VatRate } from '@/core/money';

const LINES = 1000;
const RUNS = 50;
const rates = ['0', '1', '10', '20'].map((rate) => VatRate.parse(rate));

const cart = Array.from({ length: LINES }, (_, i) => ({
  unitPrice: new Money(`${(i % 97) + 1}.${String((i * 37) % 10000).padStart(4, '0')}`),
  quantity: new Quantity(`${(i % 13) + 1}.${String((i * 7) % 1000).padStart(3, '0')}`),
  vatRate: rates[i % rates.length]!,
}));

/**
 * `bases`, `shares` and `lines` all follow the cart's order, since each share is matched to its
 * line by index.
 */
function priceDocument() {
  const bases = cart.map((line) => PricingCalculator.lineGross(line.unitPrice, line.quantity));
  const grossSum = bases.reduce((sum, base) => sum.plus(base), Money.zero);
  // Rounded before it is distributed, so the shares are cut from the amount the document would
  // show.
  const discount = grossSum.percentOf(new Decimal(3)).rounded();
  const shares = PricingCalculator.distributeDiscount(bases, discount);
  const lines = cart.map((line, i) => PricingCalculator.line({ ...line, discount: shares[i] }));
  return PricingCalculator.document(lines);
}

for (let i = 0; i < 5; i++) priceDocument(); // warm-up

const times: number[] = [];
/**
 * Gives `totals` a value before the loop. The cart does not change, so the totals printed at the
 * end hold for any run.
 */
let totals = priceDocument();
for (let i = 0; i < RUNS; i++) {
  const start = performance.now();
  totals = priceDocument();
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
/**
 * The upper middle of the sorted times, index 25 of 50.
 */
const median = times[Math.floor(RUNS / 2)]!;
const best = times[0]!;
const worst = times[RUNS - 1]!;

console.log(`Pricing a ${LINES}-line document with a 3 % document discount (${RUNS} runs):`);
console.log(`  median ${median.toFixed(2)} ms, best ${best.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`);
console.log(
  `  gross ${totals.gross.format()}, discount ${totals.discount.format()}, net ${totals.net.format()}, ` +
    `VAT ${totals.vat.format()}, total ${totals.total.format()}`,
);
