// The screens of a lower feature with the part a higher feature draws, as the table hands it in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { ProductRepository } from '@/features/catalog';
import { aBreakdown, aProduct } from '@/features/catalog/testing/productFixtures';
import { DashboardSummary } from '@/features/dashboard';
import { DashboardRepository } from '@/features/dashboard/data/DashboardRepository';
import { FinanceRepository, PartyStatement } from '@/features/finance';
import { RecordPaymentSheet } from '@/features/finance/presentation';
import { StockMovementRepository } from '@/features/inventory';
import { NotificationRepository } from '@/features/notifications';
import { Customer } from '@/features/parties/data/customer';
import { CustomerRepository } from '@/features/parties/data/CustomerRepository';
import { Supplier } from '@/features/parties/data/supplier';
import { SupplierRepository } from '@/features/parties/data/SupplierRepository';
import { SettingsRepository, Unit, type CompanySettings } from '@/features/settings';
import { Warehouse, warehouseRepositoryProvider } from '@/features/warehousing';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { CustomerDetail, Home, NewProduct, ProductDetail, SupplierDetail } from './screens';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

/**
 * Sets the route parameters a screen will read. Call it before rendering, since a detail screen
 * takes its id from them on the first render.
 */
const at = (params: Record<string, string>) => jest.mocked(useLocalSearchParams).mockReturnValue(params);

describe('Home', () => {
  // Zero unread must draw no badge at all, and 150 must appear in full, not shortened.
  it.each([
    [0, null],
    [150, '150'],
  ])('with %i unread shows the badge %p', async (unread, badge) => {
    jest.spyOn(DashboardRepository.prototype, 'fetch').mockResolvedValue(
      DashboardSummary.fromJson({
        today: { sales_revenue: '0', sale_count: 0 },
        stock: { total_quantity: '0', critical_count: 0 },
        insights: [],
      }),
    );
    // A promise that never settles keeps the settings loading for the whole test, so the greeting
    // has to appear without them.
    jest.spyOn(SettingsRepository.prototype, 'fetch').mockReturnValue(new Promise<CompanySettings>(() => {}));
    jest
      .spyOn(NotificationRepository.prototype, 'list')
      .mockResolvedValue({ items: [], nextCursor: null, unreadCount: unread });
    renderScreen(<Home />, { permissions: [] });
    await screen.findByTestId('home-greeting');
    // Lets the answers already pending reach the screen. Without it the check for a missing badge
    // could pass merely because the unread count had not arrived yet.
    await act(async () => undefined);
    if (badge === null) expect(screen.queryByTestId('home-notifications-badge')).toBeNull();
    else expect(await screen.findByTestId('home-notifications-badge')).toHaveTextContent(badge);
  });
});

describe('ProductDetail', () => {
  // The movements are either an empty list or a failure, and the product itself loads in both
  // cases. The spy is returned so a test can change the answer and count the reads.
  function mount(movements: never[] | Error) {
    at({ id: '1001' });
    // No stock on the product and an empty breakdown together describe a product that is nowhere
    // in stock.
    jest.spyOn(ProductRepository.prototype, 'find').mockResolvedValue(aProduct({ stock: null }));
    jest.spyOn(ProductRepository.prototype, 'stockBreakdown').mockResolvedValue(aBreakdown([]));
    const list = jest.spyOn(StockMovementRepository.prototype, 'list');
    if (movements instanceof Error) list.mockRejectedValue(movements);
    else list.mockResolvedValue(movements);
    renderScreen(<ProductDetail />, { permissions: [] });
    return { list };
  }

  it('says so when the product has no stock and no movements in 90 days', async () => {
    mount([]);
    expect(await screen.findByText('Bu üründen stokta hiç yok.')).toBeOnTheScreen();
    expect(await screen.findByText('Son 90 günde hareket yok.')).toBeOnTheScreen();
  });

  it('keeps the product shown when its movements fail, with their own retry', async () => {
    const { list } = mount(new Error('offline'));
    // The movements carry their own error and retry, so their failure must leave the stock card
    // from the product's read in place.
    expect(await screen.findByTestId('product-movements-list-error')).toBeOnTheScreen();
    expect(screen.getByTestId('product-stock-card')).toBeOnTheScreen();
    // Replaced before the press, so the retry gets an empty list and the error gives way to the
    // "no movements" text. Two calls in total: the failed one and the retry.
    list.mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('product-movements-list-error-retry'));
    expect(await screen.findByText('Son 90 günde hareket yok.')).toBeOnTheScreen();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});

describe('NewProduct', () => {
  it('offers the warehouse list for the opening stock, the default one chosen', async () => {
    at({});
    // `id` doubles as the code, so a warehouse is told apart by its id, its name and the default
    // flag.
    const warehouse = (id: string, name: string, isDefault: boolean) =>
      Warehouse.fromJson({ id, code: id, name, is_default: isDefault, is_active: true });
    // Just the two fields this test supplies, hence the cast. `defaultUnitCode` matches the code
    // of the single unit returned below.
    jest.spyOn(SettingsRepository.prototype, 'fetch').mockResolvedValue({
      priceEntryMode: 'EXCLUSIVE',
      defaultUnitCode: 'adet',
    } as unknown as CompanySettings);
    jest
      .spyOn(SettingsRepository.prototype, 'units')
      .mockResolvedValue([Unit.fromJson({ id: '1', code: 'adet', name: 'Adet', decimal_places: 0 })]);
    jest.spyOn(ProductRepository.prototype, 'categories').mockResolvedValue([]);
    jest.spyOn(ProductRepository.prototype, 'brands').mockResolvedValue([]);
    renderScreen(<NewProduct />, {
      permissions: ['manage_products', 'stock_in'],
      // The spy goes on the repository instance this store hands out, not on the prototype as with
      // the others.
      prepare: (store) => {
        // The default warehouse comes second on purpose of the check: a form that simply took the
        // first entry would choose "Merkez Depo" and fail.
        jest
          .spyOn(store.get(warehouseRepositoryProvider), 'list')
          .mockResolvedValue([warehouse('1', 'Merkez Depo', false), warehouse('2', 'Şube Depo', true)]);
      },
    });
    // The field's accessible name joins its question and the chosen warehouse. The choice depends
    // on lists that load asynchronously, so the check repeats until it holds.
    await waitFor(() =>
      expect(screen.getByTestId('product-form-opening-warehouse')).toHaveAccessibleName(
        'Hangi depoya girsin?: Şube Depo',
      ),
    );
  });
});

describe('CustomerDetail and SupplierDetail', () => {
  // Each row pairs a party with its screen, its button and the payment direction: money comes in
  // from a customer and goes out to a supplier.
  it.each([
    ['customer', CustomerDetail, 'Tahsilat Al', 'IN'],
    ['supplier', SupplierDetail, 'Ödeme Yap', 'OUT'],
  ] as const)('show finance’s account card of the %s', async (kind, Detail, pay, direction) => {
    at({ id: '3' });
    // Both repositories are prepared in both runs, with the same id and name, so the body needs no
    // branch on `kind`. The supplier's name arrives as `company_name`.
    jest
      .spyOn(CustomerRepository.prototype, 'find')
      .mockResolvedValue(Customer.fromJson({ id: '3', name: 'Çınar Kafe' }));
    jest
      .spyOn(SupplierRepository.prototype, 'find')
      .mockResolvedValue(Supplier.fromJson({ id: '3', company_name: 'Çınar Kafe' }));
    const statement = jest
      .spyOn(FinanceRepository.prototype, 'statement')
      .mockResolvedValue(
        PartyStatement.fromJson({ balance: '120', debit_total: '0', credit_total: '0', entries: [] }),
      );
    // Stands in for the payment sheet and resolves to `true` at once, so the test covers what the
    // screen passes in and what it does afterwards, not the form.
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValue(true);
    renderScreen(<Detail />, { permissions: ['view_receivables', 'record_payment'] });
    expect(await screen.findByTestId('party-balance')).toHaveTextContent('₺120,00');
    fireEvent.press(screen.getByText(pay));
    await flush();
    // The order matters: direction, party id, kind, then the name. The first argument is left open
    // with `expect.anything()`.
    expect(sheet).toHaveBeenCalledWith(expect.anything(), direction, '3', kind, 'Çınar Kafe');
    // One read when the card loads and one after the sheet resolves to `true`, which is how a
    // recorded payment reaches the balance shown.
    expect(statement).toHaveBeenCalledTimes(2);
  });
});
