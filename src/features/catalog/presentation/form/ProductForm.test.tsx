import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ServerException } from '@/core/network/apiException';
import { DataRevision } from '@/core/providers';

import { l10nEn, l10nTr } from '@/core/l10n';
import { SettingsRepository, Unit, type CompanySettings } from '@/features/settings';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { ProductRepository } from '../../data/ProductRepository';
import type { Product } from '../../data/product';
import { aProduct } from '../../testing/productFixtures';
import { aTarget, stockStandIn } from '../../testing/stockStandIn';
import type { OpeningStockTarget } from '../productStockParts';
import { ProductFormScreen } from '../ProductFormScreen';
import { ProductForm } from './ProductForm';

// Jest hoists this call above the imports, so the factory must load its helper itself rather than
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

/**
 * Built from the API's JSON shape. With the default of 0 decimals the unit takes whole numbers
 * only, which the refused 1,5 in the last test relies on.
 */
const unit = (id: string, code: string, name: string, decimals = 0) =>
  Unit.fromJson({ id, code, name, decimal_places: decimals });

/**
 * Spies are installed before renderScreen because rendering starts the reads. Spying on the
 * prototypes reaches whichever repository instance the form uses. A spy on save can be added after
 * mount, since nothing calls it before the Save press, but one on find must come first.
 */
function mount(
  product: Product | null,
  {
    settings = { priceEntryMode: 'EXCLUSIVE', defaultUnitCode: 'adet' },
    units = [unit('1', 'adet', 'Adet'), unit('3', 'paket', 'Paket')],
    warehouses = [aTarget('1', 'Merkez Depo', true)],
    l10n = l10nTr,
    ui,
  }: {
    /**
     * An override replaces the whole settings object instead of merging with the default, so a
     * test that passes only defaultUnitCode leaves priceEntryMode undefined.
     */
    settings?: { priceEntryMode?: string; defaultUnitCode?: string };
    units?: Unit[];
    warehouses?: OpeningStockTarget[];
    l10n?: typeof l10nTr;
    /** The screen to render in place of the bare form, given the stock parts. */
    ui?: (stock: ReturnType<typeof stockStandIn>) => React.ReactElement;
  } = {},
) {
  // Only the two settings the form reads.
  jest.spyOn(SettingsRepository.prototype, 'fetch').mockResolvedValue(settings as unknown as CompanySettings);
  jest.spyOn(SettingsRepository.prototype, 'units').mockResolvedValue(units);
  // Empty lists leave the category and brand dropdowns with just their "—" entry.
  jest.spyOn(ProductRepository.prototype, 'categories').mockResolvedValue([]);
  jest.spyOn(ProductRepository.prototype, 'brands').mockResolvedValue([]);
  // The warehouses and the booking come from features above the catalogue: stand-ins here.
  const stock = stockStandIn(warehouses);
  const { store } = renderScreen(
    ui?.(stock) ?? <ProductForm product={product} barcode={null} stock={stock} />,
    { permissions: ['manage_products', 'stock_in'], l10n },
  );
  return { store, stock };
}

const field = (testID: string) => screen.getByTestId(testID);

describe('ProductForm', () => {
  // The fixture's unit is Kilogram while the units read hold only Adet and Paket, so the name can
  // come only from the product itself.
  it('edits a product with its own numbers, its unit kept though unlisted, and its tracking mode locked', async () => {
    mount(
      aProduct({
        sale_price: '1500.0000',
        minimum_stock: '1500.000',
        tracking_mode: 'EXPIRY',
        tracking_mode_locked: true,
      }),
    );
    // Turkish format: the point groups thousands and the comma marks decimals, so 1500.0000
    // becomes 1.500,00.
    expect(field('product-form-price-sale').props.value).toBe('1.500,00');
    expect(field('product-form-price-minimum').props.value).toBe('1.500');
    await waitFor(() => expect(field('product-form-unit')).toHaveAccessibleName('Birim: Kilogram'));
    expect(screen.queryByTestId('product-form-opening')).toBeNull();

    // The press on LOT must have no effect, which is why EXPIRY is checked afterwards.
    fireEvent.press(field('product-form-tracking-mode-LOT'));
    expect(field('product-form-tracking-mode-EXPIRY')).toBeChecked();
    expect(field('product-form-tracking-locked')).toHaveTextContent(
      'Ürün hareket gördüğü için takip modu değiştirilemez.',
    );
  });

  // The stored price excludes VAT: 100 × 1.20 = 120,00. The other rows cover the edges, where a
  // zero rate leaves 100,00 and a zero price is still shown as 0,00 rather than as a blank.
  it.each([
    ['100.0000', '20.00', '120,00'],
    ['100.0000', '0.00', '100,00'],
    ['0.0000', '20.00', '0,00'],
  ])('in VAT-inclusive entry shows a stored price of %s at %s as %s', async (price, rate, shown) => {
    mount(aProduct({ sale_price: price, vat_rate: rate }), { settings: { priceEntryMode: 'INCLUSIVE' } });
    // The label changes once the settings have been read, so waiting for it keeps the value from
    // being checked in the earlier state.
    await waitFor(() =>
      expect(field('product-form-price-sale')).toHaveAccessibleName('Satış fiyatı (KDV dahil)'),
    );
    expect(field('product-form-price-sale').props.value).toBe(shown);
  });

  it('keeps the open edit form with what was typed when a background re-read of the product fails', async () => {
    // The first read fills the form and each later one fails, so the failure can come only from
    // the re-read.
    const find = jest
      .spyOn(ProductRepository.prototype, 'find')
      .mockResolvedValueOnce(aProduct({ name: 'Çay' }))
      .mockRejectedValue(new ServerException('down', 'server_error', 500));
    const { store } = mount(null, {
      ui: (stock) => <ProductFormScreen productId="p1" barcode={null} stock={stock} />,
    });
    fireEvent.changeText(await screen.findByTestId('product-form-name'), 'Çay 1 kg');
    // What the client does after any write, such as a category made from the form.
    await act(() => DataRevision.bump(store));
    // The second call shows that the re-read has started. The empty act below lets its rejection
    // reach the screen; without it the check for no load error could pass too early.
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(screen.queryByTestId('product-form-load-error')).toBeNull();
    expect(screen.getByTestId('product-form-name')).toHaveDisplayValue('Çay 1 kg');
  });

  it('gives a new product the first unit when the default code is missing, and the default warehouse', async () => {
    // The code kg matches neither Adet nor Paket, so the first unit is taken. The default
    // warehouse is placed second to show that the flag decides, not the position.
    mount(null, {
      settings: { defaultUnitCode: 'kg' },
      warehouses: [aTarget('1', 'Merkez Depo'), aTarget('2', 'Şube Depo', true)],
    });
    await waitFor(() => expect(field('product-form-unit')).toHaveAccessibleName('Birim: Adet'));
    await waitFor(() =>
      expect(field('product-form-opening-warehouse')).toHaveAccessibleName('Hangi depoya girsin?: Şube Depo'),
    );
  });

  it('offers no unit field without units, and no warehouse choice with one warehouse', async () => {
    mount(null, { units: [] });
    await screen.findByTestId('product-form-opening');
    // Waits until the units have been asked for, so that the missing field is not just a form that
    // has yet to start reading.
    await waitFor(() => expect(SettingsRepository.prototype.units).toHaveBeenCalled());
    expect(screen.queryByTestId('product-form-unit')).toBeNull();
    expect(screen.queryByTestId('product-form-opening-warehouse')).toBeNull();
  });

  it('adds barcodes through the entry sheet and makes one primary', async () => {
    mount(null);
    expect(field('product-form-barcodes-empty')).toHaveTextContent('Barkod eklenmedi');

    fireEvent.press(field('product-form-barcode-add'));
    const sheet = await screen.findByTestId('barcode-entry');
    // A code of spaces alone is refused and the sheet stays open. The next code has spaces around
    // it and is listed as 8690001, so codes are trimmed.
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-code'), '   ');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-add'));
    expect(screen.getByTestId('barcode-entry')).toBeOnTheScreen();
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-code'), ' 8690001 ');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-package'));
    // An emptied pack size does not block the entry: the row shows the package type with nothing
    // after the separator.
    fireEvent.changeText(within(sheet).getByTestId('barcode-entry-pack-size'), '');
    fireEvent.press(within(sheet).getByTestId('barcode-entry-add'));

    expect(await screen.findByTestId('product-form-barcode-0-code')).toHaveTextContent('8690001');
    expect(screen.getByText('Koli · ')).toBeOnTheScreen();
    fireEvent.press(field('product-form-barcode-0-make-primary'));
    expect(field('product-form-barcode-0-primary')).toHaveTextContent('Ana');
  });

  it('shows a failure that is no API error as the generic text and can be saved again', async () => {
    mount(aProduct());
    // Only the first save is made to fail, with a plain TypeError instead of an API exception. The
    // second press needs only to reach save, which shows that the form left its saving state.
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

  // Both languages must read a typed point as a decimal mark, although Turkish formatting uses it
  // to group thousands. Read as grouping, 12.50 would turn into 1250.
  it.each([l10nTr, l10nEn])(
    'sends what is typed with a point on a %s screen as those amounts',
    async (l10n) => {
      const { stock } = mount(null, {
        units: [unit('2', 'kg', 'Kilogram', 3)],
        settings: { defaultUnitCode: 'kg' },
        l10n,
      });
      const save = jest.spyOn(ProductRepository.prototype, 'save').mockResolvedValue(aProduct({ id: '77' }));
      const book = stock.bookOpeningStock;
      fireEvent.changeText(field('product-form-name'), 'Zeytin');
      fireEvent.changeText(field('product-form-sku'), 'ZYT-1');
      fireEvent.changeText(field('product-form-price-sale'), '12.50');
      fireEvent.changeText(field('product-form-price-vat'), '8.5');
      fireEvent.changeText(field('product-form-price-minimum'), '2.5');
      // The quantity is typed after the unit has arrived because its 3 decimal places are what
      // allow 2.5.
      await waitFor(() => expect(field('product-form-unit')).toHaveAccessibleName(/Kilogram/));
      fireEvent.changeText(field('product-form-opening-quantity-input'), '2.5');
      fireEvent.changeText(field('product-form-opening-cost'), '9.75');
      fireEvent.press(field('product-form-save'));
      await waitFor(() => expect(book).toHaveBeenCalled());
      // Amounts are sent as strings padded to a fixed scale: 12.50 becomes 12.5000 with four
      // places, 8.5 becomes 8.50 with two, and 2.5 becomes 2.500 with three.
      expect(save.mock.calls[0]![0]).toMatchObject({
        sale_price: '12.5000',
        vat_rate: '8.50',
        minimum_stock: '2.500',
      });
      // The opening stock is the second argument of the booking call. Its amounts are objects, so
      // they are compared through their API strings.
      const opening = book.mock.calls[0]![1];
      expect([opening.quantity.toApiString(), opening.unitCost?.toApiString()]).toEqual(['2.500', '9.7500']);
    },
  );

  it('keeps Save off while a number is refused, and says why under the field', async () => {
    mount(null);
    // Two points make no valid number. Correcting the text to 12.34 must clear the message again.
    fireEvent.changeText(field('product-form-price-sale'), '12.34.56');
    expect(field('product-form-price-sale-error')).toHaveTextContent('Geçerli bir sayı girin.');
    expect(field('product-form-save')).toBeDisabled();
    fireEvent.changeText(field('product-form-price-sale'), '12.34');
    expect(screen.queryByTestId('product-form-price-sale-error')).toBeNull();
    // The default unit Adet has 0 decimals, so a well-formed 1,5 is refused too, this time by the
    // quantity field. Save must go off for either field.
    fireEvent.changeText(field('product-form-opening-quantity-input'), '1,5');
    expect(field('product-form-opening-quantity-error')).toHaveTextContent(
      'Ondalık basamak girilemez; tam sayı girin.',
    );
    expect(field('product-form-save')).toBeDisabled();
  });
});
