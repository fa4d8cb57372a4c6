import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NotFoundException } from '@/core/network/apiException';
import { StockMovementRepository } from '@/features/inventory';
import { productStockParts } from '@/features/inventory/presentation';
import { renderWithSession } from '@/testing/renderWithSession';

import { ProductRepository } from '../data/ProductRepository';
import { aBreakdown, aProduct } from '../testing/productFixtures';
import { ProductDetailScreen } from './ProductDetailScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), canGoBack: () => true },
}));

let clear = () => {};
afterEach(() => {
  clear();
  jest.restoreAllMocks();
  jest.mocked(router.push).mockClear();
});

function mount({
  permissions = [] as string[],
  product = aProduct() as ReturnType<typeof aProduct> | Error,
  movements = [] as never[] | Error,
} = {}) {
  const find = jest.spyOn(ProductRepository.prototype, 'find');
  if (product instanceof Error) find.mockRejectedValue(product);
  else find.mockResolvedValue(product);
  jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(aBreakdown([]));
  const list = jest.spyOn(StockMovementRepository.prototype, 'list');
  if (movements instanceof Error) list.mockRejectedValue(movements);
  else list.mockResolvedValue(movements);
  clear = renderWithSession(<ProductDetailScreen productId="1001" stock={productStockParts} />, {
    permissions,
  }).clear;
  return { list };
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
    expect(await screen.findByText('Son 90 günde hareket yok.')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-edit') !== null).toBe(edit);
    expect(screen.queryByTestId('product-stock-in') !== null).toBe(stockIn);
    expect(screen.queryByTestId('product-stock-out') !== null).toBe(stockOut);
    expect(screen.queryByTestId('product-stock-actions') !== null).toBe(stockIn || stockOut);
  });

  it('edits and books stock for this product only', async () => {
    mount({ permissions: ['manage_products', 'stock_in', 'stock_out'] });
    await screen.findByText('Son 90 günde hareket yok.');
    fireEvent.press(screen.getByTestId('product-edit'));
    fireEvent.press(screen.getByTestId('product-stock-in'));
    fireEvent.press(screen.getByTestId('product-stock-out'));
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/products/1001/edit'],
      ['/stock/in?product_id=1001'],
      ['/stock/out?product_id=1001'],
    ]);
  });

  it('says so when the product has no stock and no movements in 90 days', async () => {
    mount({ product: aProduct({ stock: null }) });
    expect(await screen.findByText('Bu üründen stokta hiç yok.')).toBeOnTheScreen();
    expect(screen.getByTestId('product-stock-total')).toHaveTextContent('—');
    expect(await screen.findByText('Son 90 günde hareket yok.')).toBeOnTheScreen();
  });

  it('shows a product that cannot be read as an error with a retry that reads it again', async () => {
    mount({ product: new NotFoundException('gone') });
    expect(await screen.findByTestId('product-detail-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-stock-card')).toBeNull();
    jest.mocked(ProductRepository.prototype.find).mockResolvedValue(aProduct());
    fireEvent.press(screen.getByTestId('product-detail-error-retry'));
    expect(await screen.findByTestId('product-stock-card')).toBeOnTheScreen();
  });

  it('keeps the product shown when its movements fail, with their own retry', async () => {
    const { list } = mount({ movements: new Error('offline') });
    expect(await screen.findByTestId('product-movements-list-error')).toBeOnTheScreen();
    expect(screen.getByTestId('product-stock-card')).toBeOnTheScreen();
    list.mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('product-movements-list-error-retry'));
    expect(await screen.findByText('Son 90 günde hareket yok.')).toBeOnTheScreen();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});
