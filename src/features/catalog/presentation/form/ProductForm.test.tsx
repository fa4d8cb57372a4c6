import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ServerException } from '@/core/network/apiException';
import { DataRevision } from '@/core/providers';

import { productStockParts } from '@/features/inventory/presentation';
import { SettingsRepository, Unit, type CompanySettings } from '@/features/settings';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { renderWithSession } from '@/testing/renderWithSession';

import { ProductRepository } from '../../data/ProductRepository';
import type { Product } from '../../data/product';
import { aProduct } from '../../testing/productFixtures';
import { ProductFormScreen } from '../ProductFormScreen';
import { ProductForm } from './ProductForm';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), canGoBack: () => true, push: jest.fn(), replace: jest.fn() },
}));

let afterTest = () => {};
afterEach(() => {
  afterTest();
  jest.restoreAllMocks();
});

const aWarehouse = (extra: Record<string, unknown> = {}) =>
  Warehouse.fromJson({
    id: '1',
    code: 'MERKEZ',
    name: 'Merkez Depo',
    is_default: true,
    is_active: true,
    ...extra,
  });

const unit = (id: string, code: string, name: string) => Unit.fromJson({ id, code, name, decimal_places: 0 });

function mount(
  product: Product | null,
  {
    settings = { priceEntryMode: 'EXCLUSIVE', defaultUnitCode: 'adet' },
    units = [unit('1', 'adet', 'Adet'), unit('3', 'paket', 'Paket')],
    warehouses = [aWarehouse()],
    ui,
  }: {
    settings?: { priceEntryMode?: string; defaultUnitCode?: string };
    units?: Unit[];
    warehouses?: ReturnType<typeof aWarehouse>[];
    /** The screen to render in place of the bare form. */
    ui?: React.ReactElement;
  } = {},
) {
  // Only the two settings the form reads.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockResolvedValue(settings as unknown as CompanySettings);
  jest.spyOn(SettingsRepository.prototype, 'units').mockResolvedValue(units);
  jest.spyOn(ProductRepository.prototype, 'categories').mockResolvedValue([]);
  jest.spyOn(ProductRepository.prototype, 'brands').mockResolvedValue([]);
  const { clear, store } = renderWithSession(
    ui ?? <ProductForm product={product} barcode={null} stock={productStockParts} />,
    {
      permissions: ['manage_products', 'stock_in'],
      prepare: (store) => {
        jest.spyOn(store.get(warehouseRepositoryProvider), 'list').mockResolvedValue(warehouses);
      },
    },
  );
  afterTest = clear;
  return store;
}

const field = (testID: string) => screen.getByTestId(testID);

describe('ProductForm', () => {
  it('edits a product with its own numbers, its unit kept though unlisted, and its tracking mode locked', async () => {
    mount(
      aProduct({
        sale_price: '1500.0000',
        minimum_stock: '1500.000',
        tracking_mode: 'EXPIRY',
        tracking_mode_locked: true,
      }),
    );
    expect(field('product-form-price-sale').props.value).toBe('1500,00');
    expect(field('product-form-price-minimum').props.value).toBe('1500');
    await waitFor(() => expect(field('product-form-unit')).toHaveAccessibleName('Birim: Kilogram'));
    expect(screen.queryByTestId('product-form-opening')).toBeNull();

    fireEvent.press(field('product-form-tracking-mode-LOT'));
    expect(field('product-form-tracking-mode-EXPIRY')).toBeChecked();
    expect(field('product-form-tracking-locked')).toHaveTextContent(
      'Ürün hareket gördüğü için takip modu değiştirilemez.',
    );
  });

  it.each([
    ['100.0000', '20.00', '120,00'],
    ['100.0000', '0.00', '100,00'],
    ['0.0000', '20.00', '0,00'],
  ])('in VAT-inclusive entry shows a stored price of %s at %s as %s', async (price, rate, shown) => {
    mount(aProduct({ sale_price: price, vat_rate: rate }), { settings: { priceEntryMode: 'INCLUSIVE' } });
    await waitFor(() =>
      expect(field('product-form-price-sale')).toHaveAccessibleName('Satış fiyatı (KDV dahil)'),
    );
    expect(field('product-form-price-sale').props.value).toBe(shown);
  });

  it('keeps the open edit form with what was typed when a background re-read of the product fails', async () => {
    const find = jest
      .spyOn(ProductRepository.prototype, 'find')
      .mockResolvedValueOnce(aProduct({ name: 'Çay' }))
      .mockRejectedValue(new ServerException('down', 'server_error', 500));
    const store = mount(null, {
      ui: <ProductFormScreen productId="p1" barcode={null} stock={productStockParts} />,
    });
    fireEvent.changeText(await screen.findByTestId('product-form-name'), 'Çay 1 kg');
    // What the client does after any write, such as a category made from the form.
    await act(() => DataRevision.bump(store));
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('product-form-load-error')).toBeNull();
    expect(screen.getByTestId('product-form-name')).toHaveDisplayValue('Çay 1 kg');
  });

  it('gives a new product the first unit when the default code is missing, and the default warehouse', async () => {
    mount(null, {
      settings: { defaultUnitCode: 'kg' },
      warehouses: [aWarehouse({ id: '1', is_default: false }), aWarehouse({ id: '2', name: 'Şube Depo' })],
    });
    await waitFor(() => expect(field('product-form-unit')).toHaveAccessibleName('Birim: Adet'));
    await waitFor(() =>
      expect(field('product-form-opening-warehouse')).toHaveAccessibleName('Hangi depoya girsin?: Şube Depo'),
    );
  });

  it('offers no unit field without units, and no warehouse choice with one warehouse', async () => {
    mount(null, { units: [] });
    await screen.findByTestId('product-form-opening');
    await waitFor(() => expect(SettingsRepository.prototype.units).toHaveBeenCalled());
    expect(screen.queryByTestId('product-form-unit')).toBeNull();
    expect(screen.queryByTestId('product-form-opening-warehouse')).toBeNull();
  });

  it('adds barcodes through the entry sheet and makes one primary', async () => {
    mount(null);
    expect(field('product-form-barcodes-empty')).toHaveTextContent('Barkod eklenmedi');

    fireEvent.press(field('product-form-barcode-add'));
    const sheet = await screen.findByTestId('barcode-entry');
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-code'), '   ');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-add'));
    expect(screen.getByTestId('barcode-entry')).toBeOnTheScreen();
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-code'), ' 8690001 ');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-package'));
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-pack-size'), '');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-add'));

    expect(await screen.findByTestId('product-form-barcode-0-code')).toHaveTextContent('8690001');
    expect(screen.getByText('Koli · ')).toBeOnTheScreen();
    fireEvent.press(field('product-form-barcode-0-make-primary'));
    expect(field('product-form-barcode-0-primary')).toHaveTextContent('Ana');
  });

  it('shows a failure that is no API error as the generic text and can be saved again', async () => {
    mount(aProduct());
    const save = jest
      .spyOn(ProductRepository.prototype, 'save')
      .mockRejectedValueOnce(new TypeError('Unexpected reply'));
    fireEvent.press(field('product-form-save'));
    expect(await screen.findByTestId('product-form-error')).toHaveTextContent(
      'Beklenmeyen bir hata oluştu.',
      {
        exact: false,
      },
    );
    expect(field('product-form-save')).toBeEnabled();
    expect(field('product-form-name').props.value).toBe('Bereket Beyaz Peynir');
    fireEvent.press(field('product-form-save'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
  });
});
