import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Money } from '@/core/money';
import { palette } from '@/core/theme';
import { FinanceRepository, PartyStatement } from '@/features/finance';
import { PartyFinanceSection, RecordPaymentSheet } from '@/features/finance/presentation';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { renderWithSession } from '@/testing/renderWithSession';
import { renderedText } from '@/testing/renderedText';

import { Customer } from '../data/customer';
import { CustomerRepository } from '../data/CustomerRepository';
import { Supplier } from '../data/supplier';
import { SupplierRepository } from '../data/SupplierRepository';
import { PartyDetailScreen } from './PartyDetailScreen';
import { PartyFormSheet } from './PartyFormSheet';

jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn(), push: jest.fn() } }));

const ALL = ['manage_products', 'view_receivables', 'record_payment'];

const customerJson = {
  id: '3',
  name: 'Çınar Kafe',
  is_active: false,
  phone: '+905321234567',
  sale_count: 4,
  last_sale_at: '2026-12-01T10:00:00Z',
  total_amount: '1250.5',
  last_sale_amount: '300',
};

const statementWith = (balance: string) =>
  PartyStatement.fromJson({ balance, debit_total: '0', credit_total: '0', entries: [] });

let clear: () => void = () => undefined;
afterEach(() => {
  jest.restoreAllMocks();
  clear();
});

async function renderCustomer(json: object, { permissions = ALL, balance = '0' } = {}) {
  jest.spyOn(CustomerRepository.prototype, 'find').mockResolvedValue(Customer.fromJson(json));
  const statement = jest
    .spyOn(FinanceRepository.prototype, 'statement')
    .mockResolvedValue(statementWith(balance));
  const rendered = renderWithSession(
    <PartyDetailScreen kind="customer" partyId="3" AccountSection={PartyFinanceSection} />,
    { permissions },
  );
  clear = rendered.clear;
  await screen.findByTestId('party-detail');
  await flush();
  return { statement };
}

const rowText = (testID: string) => renderedText(screen.getByTestId(testID));

describe('PartyDetailScreen', () => {
  it('shows an inactive customer as cancelled, with its figures and only its phone as contact', async () => {
    await renderCustomer(customerJson);
    expect(screen.getByText('Müşteri')).toBeOnTheScreen();
    expect(screen.getByTestId('party-detail-title')).toHaveTextContent('Çınar Kafe');
    expect(screen.getByText('İptal edildi')).toBeOnTheScreen();
    expect(rowText('party-summary-count')).toBe('4');
    expect(rowText('party-summary-last-at')).toBe('1 Ara 2026');
    expect(rowText('party-summary-total')).toBe('₺1.250,50');
    expect(rowText('party-summary-last-amount')).toBe('₺300,00');
    const contact = screen.getByTestId('party-contact');
    expect(within(contact).getByText('Telefon')).toBeOnTheScreen();
    expect(rowText('party-contact-phone')).toBe('0532 123 45 67');
    expect(within(contact).queryByText('E-posta')).toBeNull();
  });

  it('shows 0 and dashes for a party without figures, and no contact card without contact data', async () => {
    await renderCustomer({ id: '3', name: 'Yeni', email: '  ' });
    expect(rowText('party-summary-count')).toBe('0');
    expect(['last-at', 'total', 'last-amount'].map((key) => rowText(`party-summary-${key}`))).toEqual([
      '—',
      '—',
      '—',
    ]);
    expect(screen.queryByTestId('party-contact')).toBeNull();
    expect(screen.queryByText('İptal edildi')).toBeNull();
  });

  it.each([
    ['0', palette.onSurface],
    ['-50', palette.onSurface],
    ['120', palette.error],
  ])('shows a balance of %s in %s', async (balance, colour) => {
    await renderCustomer(customerJson, { balance });
    const figure = await screen.findByTestId('party-balance');
    expect(figure).toHaveTextContent(Money.parse(balance).format());
    expect(StyleSheet.flatten(figure.props.style).color).toBe(colour);
  });

  it.each([
    [['view_receivables', 'record_payment'], { edit: false, card: true, balance: true, pay: true }],
    [['record_payment'], { edit: false, card: true, balance: false, pay: true }],
    [['manage_products', 'view_receivables'], { edit: true, card: true, balance: true, pay: false }],
    [['manage_products'], { edit: true, card: false, balance: false, pay: false }],
  ])('with %p offers %p', async (permissions, offered) => {
    const { statement } = await renderCustomer(customerJson, { permissions });
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    expect({
      edit: shown('party-detail-edit'),
      card: shown('party-finance'),
      balance: shown('party-statement-open'),
      pay: shown('party-record-payment'),
    }).toEqual(offered);
    expect(statement).toHaveBeenCalledTimes(offered.balance ? 1 : 0);
  });

  it('shows a muted line in place of a balance that cannot be read, and keeps its buttons', async () => {
    jest.spyOn(CustomerRepository.prototype, 'find').mockResolvedValue(Customer.fromJson(customerJson));
    jest.spyOn(FinanceRepository.prototype, 'statement').mockRejectedValue(new Error('boom'));
    clear = renderWithSession(
      <PartyDetailScreen kind="customer" partyId="3" AccountSection={PartyFinanceSection} />,
      { permissions: ALL },
    ).clear;
    expect(await screen.findByText('Beklenmeyen bir hata oluştu.')).toBeOnTheScreen();
    expect(screen.getByTestId('party-record-payment')).toBeOnTheScreen();
    expect(screen.getByTestId('party-statement-open')).toBeOnTheScreen();
  });

  it('opens the form with the stored phone and reads the party again once saved', async () => {
    const form = jest.spyOn(PartyFormSheet, 'show').mockResolvedValue(true);
    const find = jest.spyOn(SupplierRepository.prototype, 'find').mockResolvedValue(
      Supplier.fromJson({
        id: '8',
        company_name: 'Ege Ambalaj',
        contact_person: 'Mert',
        phone: '+902325550022',
      }),
    );
    jest.spyOn(FinanceRepository.prototype, 'statement').mockResolvedValue(statementWith('0'));
    clear = renderWithSession(
      <PartyDetailScreen kind="supplier" partyId="8" AccountSection={PartyFinanceSection} />,
      { permissions: ALL },
    ).clear;
    fireEvent.press(await screen.findByTestId('party-detail-edit'));
    await flush();
    expect(form).toHaveBeenCalledWith(expect.anything(), 'supplier', {
      id: '8',
      initial: {
        name: 'Ege Ambalaj',
        contact_person: 'Mert',
        phone: '+902325550022',
        email: null,
        address: null,
        tax_office: null,
        tax_number: null,
      },
    });
    expect(find).toHaveBeenCalledTimes(2);
  });

  it('records a collection for a customer and reads the balance again', async () => {
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValue(true);
    const { statement } = await renderCustomer(customerJson);
    fireEvent.press(screen.getByText('Tahsilat Al'));
    await flush();
    expect(sheet).toHaveBeenCalledWith(expect.anything(), 'IN', '3', 'customer', 'Çınar Kafe');
    expect(statement).toHaveBeenCalledTimes(2);
  });
});
