/*
 * Renders the shelf's product screen with the two repository reads replaced on
 * `WarehouseRepository.prototype`, so the hooks, the parsing of the rows and the cost permission
 * run as in the app. `mount` sets both answers before it renders and returns the stock spy, which
 * lets a test change the answer for a later read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { endScreenTest } from '@/testing/screenTest';

import { LocationProductStock } from '../../data/locationProductStock';
import { WarehouseRepository } from '../../data/WarehouseRepository';
import { aWarehouse } from '../../testing/fixtures';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { LocationProductsScreen } from './LocationProductsScreen';

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * The two lots add up to the row, 10 + 2.5 = 12.5, and the Turkish locale shows that as "12,5".
 * One lot is expired and the other is not, so the marker can be checked both ways.
 */
const cheese = LocationProductStock.fromJson({
  id: '1001',
  name: 'Bereket Beyaz Peynir',
  sku: 'TVR-00001',
  quantity: '12.5',
  value: '450',
  lots: [
    { id: '7', quantity: '10', is_expired: false, lot_number: 'L-7', placements: [] },
    { id: '8', quantity: '2.5', is_expired: true, lot_number: 'L-8', placements: [] },
  ],
});

afterEach(endScreenTest);

function mount(rows: LocationProductStock[] | Error, permissions?: string[]) {
  jest
    .spyOn(WarehouseRepository.prototype, 'find')
    .mockResolvedValue(
      aWarehouse({ locations: [{ id: '11', code: 'A-01', name: 'Soğuk Oda', is_default: false }] }),
    );
  const read = jest.spyOn(WarehouseRepository.prototype, 'locationStock');
  if (rows instanceof Error) read.mockRejectedValue(rows);
  else read.mockResolvedValue(rows);
  renderSignedIn(<LocationProductsScreen warehouseId="1" locationId="11" />, permissions);
  return read;
}

describe('LocationProductsScreen', () => {
  it('says the shelf holds no products, under the shelf’s name', async () => {
    mount([]);
    expect(await screen.findByTestId('location-products-none')).toHaveTextContent('Bu lokasyonda ürün yok');
    expect(await screen.findByText('Soğuk Oda')).toBeOnTheScreen();
  });

  it('shows a stock that cannot be read as an error whose retry reads it again', async () => {
    const read = mount(new Error('offline'));
    const retry = await screen.findByTestId('location-products-error-retry');
    expect(screen.queryByTestId('location-products-none')).toBeNull();
    // The answer changes before the press, so the second read succeeds. The client used here has
    // `retry: false`, hence two calls mean the first load and the press.
    read.mockResolvedValue([cheese]);
    fireEvent.press(retry);
    expect(await screen.findByTestId('location-product-1001')).toBeOnTheScreen();
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each([
    [['view_stock', 'view_cost_and_profit'], true],
    [['view_stock'], false],
  ])(
    'lists a product with its lots, the expired one marked, its value to %j: %p',
    async (permissions, value) => {
      mount([cheese], permissions);
      const card = await screen.findByTestId('location-product-1001');
      expect(within(card).getByText('Bereket Beyaz Peynir')).toBeOnTheScreen();
      expect(screen.getByTestId('location-product-1001-quantity')).toHaveTextContent('12,5');
      expect(screen.queryByTestId('location-product-1001-value') !== null).toBe(value);
      expect(screen.queryByTestId('location-product-1001-lot-7-expired')).toBeNull();
      expect(screen.getByTestId('location-product-1001-lot-8-expired')).toHaveTextContent('SKT geçmiş');
    },
  );
});
