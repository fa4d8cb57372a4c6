export { Decimal, DecimalFormatError } from './decimal';
export { Money } from './money';
export { Quantity } from './quantity';
export { VatRate } from './vatRate';
export {
  MoneyConverter,
  NullableMoneyConverter,
  NullableQuantityConverter,
  QuantityConverter,
  VatRateConverter,
} from './converters';
export type { NullableConverter, StrictConverter } from './converters';
export { PricingCalculator, totalsEqual } from './pricingCalculator';
export type { DocumentTotals, LineInput, LineTotals } from './pricingCalculator';
export { amountLeft, hasAmountLeft, returnedValue, settledStatus, suggestedPaymentText } from './amountLeft';
export type { SettledDocument, SettledLine } from './amountLeft';
