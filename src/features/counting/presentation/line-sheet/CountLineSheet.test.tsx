/*
 * Drives the line sheet as a user would: open it, type a quantity, press the add button, then look
 * at the result or at the refusal. `Opener` supplies the overlay context that `show` needs and
 * keeps the returned promise in `result`, which the first test awaits. Stock reads are mocked, so
 * no case depends on a server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { l10nEn, l10nTr } from '@/core/l10n';
import { Product, ProductRepository, ProductStockBreakdown } from '@/features/catalog';
import { useOverlays } from '@/shared/overlays';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { renderWithSession } from '@/testing/renderWithSession';

import type { CountEntryResult } from './countEntry';
import { CountLineSheet } from './CountLineSheet';

let result: Promise<CountEntryResult | undefined>;
/**
 * Kept outside the tests so that `afterEach` can clear the query cache even after a failed case.
 */
let client: { clear(): void } | null = null;

/**
 * The product has no lot tracking, so the quantity alone decides whether it can be added.
 * `decimals` sets how many places its unit allows.
 */
function Opener({ decimals }: { decimals: number }) {
  const overlays = useOverlays();
  const product = Product.fromJson({
    id: '1001',
    sku: 'TVR-00001',
    name: 'Bereket Beyaz Peynir',
    tracking_mode: 'NONE',
    is_active: true,
    sale_price: '100.0000',
    vat_rate: '1.00',
    unit: { id: '2', code: 'kg', name: 'Kilogram', decimal_places: decimals },
  });
  return (
    <Pressable testID="open" onPress={() => (result = CountLineSheet.show(overlays, product, '1'))}>
      <Text>open</Text>
    </Pressable>
  );
}

// Needed although the product is untracked: the sheet reads the lot source for whatever product it
// opens.
beforeEach(() => {
  jest
    .spyOn(ProductRepository.prototype, 'stockBreakdown')
    .mockResolvedValue(ProductStockBreakdown.fromJson({ total_quantity: '0', lots: [] }));
});

afterEach(() => {
  jest.restoreAllMocks();
  client?.clear();
});

describe('CountLineSheet', () => {
  // The same dot reads differently by language and position: in Turkish "1.250" is a grouped 1250,
  // sent as "1250.000", but "2.5" cannot be a group and stays 2.5. In English "27.125" is a
  // decimal.
  it.each([
    [l10nTr, '2.5', 3, '2.500'],
    [l10nTr, '1.250', 3, '1250.000'],
    [l10nEn, '27.125', 3, '27.125'],
    [l10nEn, '2.5', 3, '2.500'],
  ])('on a %s screen hands back "%s" (%i places) as %s', async (l10n, typed, decimals, sent) => {
    client = renderWithSession(<Opener decimals={decimals} />, { permissions: ['run_count'], l10n }).client;
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(await screen.findByTestId('count-line-quantity'), typed);
    fireEvent.press(screen.getByTestId('count-line-add'));
    await flush();
    expect((await result)?.countedQuantity.toApiString()).toBe(sent);
  });

  // An empty field blocks adding without an error text, while a malformed number or too many
  // decimals also says why. The promise is not awaited here, as the sheet stays open.
  it.each([
    ['12.34.56', 3, 'Geçerli bir sayı girin.'],
    ['2,5', 0, 'Ondalık basamak girilemez; tam sayı girin.'],
    ['', 3, null],
  ])('adds nothing for "%s" with %i places and says why', async (typed, decimals, message) => {
    client = renderWithSession(<Opener decimals={decimals} />, { permissions: ['run_count'] }).client;
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.changeText(await screen.findByTestId('count-line-quantity'), typed);
    expect(screen.getByTestId('count-line-add')).toBeDisabled();
    if (message === null) expect(screen.queryByTestId('count-line-quantity-error')).toBeNull();
    else expect(screen.getByTestId('count-line-quantity-error')).toHaveTextContent(message);
  });
});
