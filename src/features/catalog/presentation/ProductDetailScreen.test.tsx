/*
 * Renders the product detail screen over stubbed repository reads and checks which actions the
 * permissions reveal, where they lead, and how missing stock and a failed read appear. Each test
 * goes through mount, which sets the stubs before rendering, then waits for an element of the
 * settled screen before it checks the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NotFoundException } from '@/core/network/apiException';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { ProductRepository } from '../data/ProductRepository';
import { aBreakdown, aProduct } from '../testing/productFixtures';
import { stockStandIn } from '../testing/stockStandIn';
import { ProductDetailScreen } from './ProductDetailScreen';

// Jest hoists this call above the imports, so the router imported above is already the mock. The
// factory loads its helper itself because imported names are not ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

// The movements card is inventory's: the screens table's tests show it in place.
function mount({
  permissions = [] as string[],
  product = aProduct() as ReturnType<typeof aProduct> | Error,
} = {}) {
  // Spying on the prototype reaches whichever repository instance the screen ends up using.
  const find = jest.spyOn(ProductRepository.prototype, 'find');
  // Passing an Error as the product makes the read fail with it.
  if (product instanceof Error) find.mockRejectedValue(product);
  else find.mockResolvedValue(product);
  jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(aBreakdown([]));
  renderScreen(<ProductDetailScreen productId="1001" stock={stockStandIn()} />, { permissions });
}

describe('ProductDetailScreen', () => {
  it.each([
    [[], false, false, false],
    [['manage_products'], true, false, false],
    [['stock_in'], false, true, false],
    [['stock_out'], false, false, true],
    [['manage_products', 'stock_in', 'stock_out'], true, true, true],
  ])('with %j offers edit %p, stock in %p, stock out %p', async (permissions, edit, stockIn, stockOut) => {
    mount({ permissions });
    // This wait must come first: queryByTestId answers null at once, so the "false" cases would
    // pass on a screen still loading.
    expect(await screen.findByTestId('movements-stand-in')).toHaveTextContent('1001');
    expect(screen.queryByTestId('product-edit') !== null).toBe(edit);
    expect(screen.queryByTestId('product-stock-in') !== null).toBe(stockIn);
    expect(screen.queryByTestId('product-stock-out') !== null).toBe(stockOut);
    // The container appears only when at least one stock action does.
    expect(screen.queryByTestId('product-stock-actions') !== null).toBe(stockIn || stockOut);
  });

  it('edits and books stock for this product only', async () => {
    mount({ permissions: ['manage_products', 'stock_in', 'stock_out'] });
    await screen.findByTestId('movements-stand-in');
    fireEvent.press(screen.getByTestId('product-edit'));
    fireEvent.press(screen.getByTestId('product-stock-in'));
    fireEvent.press(screen.getByTestId('product-stock-out'));
    // Comparing the whole call list also fails on an extra or repeated navigation.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/products/1001/edit'],
      ['/stock/in?product_id=1001'],
      ['/stock/out?product_id=1001'],
    ]);
  });

  it('says so when the product has no stock', async () => {
    mount({ product: aProduct({ stock: null }) });
    expect(await screen.findByText('Bu üründen stokta hiç yok.')).toBeOnTheScreen();
    expect(screen.getByTestId('product-stock-total')).toHaveTextContent('—');
  });

  it('shows a product that cannot be read as an error with a retry that reads it again', async () => {
    mount({ product: new NotFoundException('gone') });
    expect(await screen.findByTestId('product-detail-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-stock-card')).toBeNull();
    // The stub is changed only after the error shows, so the stock card can come only from a
    // second read.
    jest.mocked(ProductRepository.prototype.find).mockResolvedValue(aProduct());
    fireEvent.press(screen.getByTestId('product-detail-error-retry'));
    expect(await screen.findByTestId('product-stock-card')).toBeOnTheScreen();
  });
});
