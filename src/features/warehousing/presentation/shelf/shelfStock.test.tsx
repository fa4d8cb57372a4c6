/*
 * Tests the quick look sheet and the full product screen on the same kinds of rows. The sheet is
 * opened through a small pressable that calls `LocationStockSheet.show`, so opening, closing and
 * the navigation afterwards run through the real overlays. Repository reads are replaced before
 * each render, and `flush` lets pending work settle before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { useOverlays } from '@/shared/overlays';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest } from '@/testing/screenTest';

import { LocationProductStock } from '../../data/locationProductStock';
import { WarehouseLocation } from '../../data/warehouseLocation';
import { WarehouseRepository } from '../../data/WarehouseRepository';
import { aWarehouse, MANAGER } from '../../testing/fixtures';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { LocationProductsScreen } from './LocationProductsScreen';
import { LocationStockSheet } from './LocationStockSheet';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

/**
 * Leaves out `view_cost_and_profit`, which `MANAGER` holds; the tests that use it expect no money
 * on screen.
 */
const NO_COST = ['view_stock'];

const row = (id: string, extra: Record<string, unknown> = {}) =>
  LocationProductStock.fromJson({ id, name: `Ürün ${id}`, quantity: '2', value: '10', ...extra });

/**
 * Three more rows than the sheet shows, so the cut to five is visible. The first one alone has a
 * SKU.
 */
const EIGHT = Array.from({ length: 8 }, (_, n) => row(String(n + 1), n === 0 ? { sku: 'SKU-1' } : {}));

/**
 * The count of 12 differs from the eight rows and from the five shown, so a button reading "(12)"
 * must have taken it from the shelf. There is no name or quantity unless a test adds one.
 */
const shelf = (extra: Record<string, unknown> = {}) =>
  WarehouseLocation.fromJson({
    id: '11',
    code: 'A-01',
    is_default: false,
    product_count: 12,
    stock_value: '99',
    ...extra,
  });

/**
 * `useOverlays` is a hook, so the sheet has to be opened from a component rendered inside the kit.
 */
function Opener({ location }: { location: WarehouseLocation }) {
  const overlays = useOverlays();
  return (
    <Pressable onPress={() => void LocationStockSheet.show(overlays, location, '1')} testID="open">
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * The read is replaced before the press, because the rows are requested as soon as the sheet's
 * content mounts. Waiting for the sheet and then flushing leaves the rows drawn when this returns.
 */
async function openSheet(location: WarehouseLocation, rows = EIGHT, permissions = MANAGER) {
  jest.spyOn(WarehouseRepository.prototype, 'locationStock').mockResolvedValue(rows);
  renderSignedIn(<Opener location={location} />, permissions);
  fireEvent.press(screen.getByTestId('open'));
  await screen.findByTestId('location-stock');
  await flush();
}

describe('LocationStockSheet', () => {
  it("shows the first five rows and the shelf's own product count on its button", async () => {
    await openSheet(shelf({ name: 'Koridor A' }));
    expect(screen.getByTestId('location-stock-title')).toHaveTextContent('Koridor A');
    expect(screen.queryAllByTestId(/^location-stock-row-/)).toHaveLength(5);
    // The row's texts run together: "Ürün 1", then "SKU: SKU-1", then the quantity "2".
    expect(screen.getByTestId('location-stock-row-1')).toHaveTextContent('Ürün 1SKU: SKU-12');
    expect(screen.getByTestId('location-stock-products-value')).toHaveTextContent('12');
    // The shelf's JSON has no quantity, and the tile shows that as zero.
    expect(screen.getByTestId('location-stock-quantity-value')).toHaveTextContent('0');
    // This is the money tile's own id; the `-value` on the two ids above marks the figure inside a
    // tile.
    expect(screen.getByTestId('location-stock-value')).toBeOnTheScreen();
    expect(screen.getByTestId('location-stock-view-all')).toHaveTextContent('Tüm Ürünleri Gör (12)');
  });

  it('closes first, then opens the full list', async () => {
    await openSheet(shelf());
    fireEvent.press(screen.getByTestId('location-stock-view-all'));
    // The route is pushed after the promise from `showSheet` resolves, so the press alone is not
    // enough to see it.
    await flush();
    expect(router.push).toHaveBeenCalledWith('/warehouses/1/locations/11');
    expect(screen.queryByTestId('location-stock')).toBeNull();
  });

  it('titles a shelf without a name by its code, hides money without the cost permission', async () => {
    await openSheet(shelf(), [], NO_COST);
    expect(screen.getByTestId('location-stock-title')).toHaveTextContent('A-01');
    expect(screen.queryByTestId('location-stock-value')).toBeNull();
    expect(screen.getByTestId('location-stock-none')).toHaveTextContent('Bu lokasyonda ürün yok');
  });
});

describe('LocationProductsScreen', () => {
  // The first lot has a number, a date and the expired flag; the second has none of these, which
  // covers the optional parts of a lot line.
  const LOTS = row('1', {
    lots: [
      { id: 'l1', lot_number: 'L-24', expiration_date: '2025-01-05', is_expired: true, quantity: '1.5' },
      { id: 'l2', is_expired: false, quantity: '0.5' },
    ],
  });

  // `locations` goes into the warehouse, where the title is looked up by id 11; the stock is the
  // same single product in each test.
  async function mount(locations: unknown[], permissions = MANAGER) {
    jest.spyOn(WarehouseRepository.prototype, 'find').mockResolvedValue(aWarehouse({ locations }));
    jest.spyOn(WarehouseRepository.prototype, 'locationStock').mockResolvedValue([LOTS]);
    renderSignedIn(<LocationProductsScreen warehouseId="1" locationId="11" />, permissions);
    await screen.findByTestId('location-product-1');
    await flush();
  }

  it('shows each lot with its expiry, and the shelf name as the title', async () => {
    await mount([{ id: '11', code: 'A-01', name: 'Koridor A', is_default: false }]);
    expect(screen.getByText('Koridor A')).toBeOnTheScreen();
    // Number, marker, date and quantity in drawing order, run together: "L-24", "SKT geçmiş",
    // "05.01.2025", "1,5".
    expect(screen.getByTestId('location-product-1-lot-l1')).toHaveTextContent('L-24SKT geçmiş05.01.20251,5');
    expect(screen.getByTestId('location-product-1-lot-l2')).toHaveTextContent('0,5');
    expect(screen.queryByTestId('location-product-1-lot-l2-expired')).toBeNull();
    expect(screen.getByTestId('location-product-1-value')).toHaveTextContent('₺10,00');
  });

  it('falls back to the plain title and hides money without the cost permission', async () => {
    // The shelf has a code, yet the title expected is the generic one: this screen does not fall
    // back to the code.
    await mount([{ id: '11', code: 'A-01', is_default: false }], NO_COST);
    expect(screen.getByText('Lokasyon Ürünleri')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-product-1-value')).toBeNull();
  });
});
