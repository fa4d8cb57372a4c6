/*
 * Renders the party detail screen with the repositories' `find` replaced by fixed records and
 * checks what the user sees. Test data is written as API JSON and passed through `fromJson`, so
 * defaults such as a missing active flag apply as they do to a reply. The cases cover the figures
 * and contact card, the permission behind the edit button, and the path from that button through
 * the form to a second read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush } from '@/shared/widgets/testing/renderWithKit';
import { renderedText } from '@/testing/renderedText';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { Customer } from '../data/customer';
import { CustomerRepository } from '../data/CustomerRepository';
import { Supplier } from '../data/supplier';
import { SupplierRepository } from '../data/SupplierRepository';
import type { PartyAccountProps } from './detail/partyAccount';
import { PartyDetailScreen } from './PartyDetailScreen';
import { PartyFormSheet } from './PartyFormSheet';

// Jest hoists this call above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

// The account card is finance's, handed in by the screens table: a stand-in shows what it is given.
const AccountStandIn = ({ kind, partyId, partyName }: PartyAccountProps) => (
  <Text testID="account-stand-in">{`${kind} ${partyId} ${partyName}`}</Text>
);

/**
 * The default for `renderCustomer`. Editing depends on 'manage_products' alone, as the permission
 * cases below show.
 */
const ALL = ['manage_products', 'view_receivables', 'record_payment'];

/**
 * The phone is the one contact member set; the others read as null, so the contact card must show
 * no e-mail row.
 */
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

/**
 * `find` is replaced before rendering, so the screen's first read already gets the record. The
 * mock ignores its argument and answers with `json` whatever id is asked for.
 */
async function renderCustomer(json: object, { permissions = ALL } = {}) {
  jest.spyOn(CustomerRepository.prototype, 'find').mockResolvedValue(Customer.fromJson(json));
  renderScreen(<PartyDetailScreen kind="customer" partyId="3" AccountSection={AccountStandIn} />, {
    permissions,
  });
  await screen.findByTestId('party-detail');
  await flush();
}

const rowText = (testID: string) => renderedText(screen.getByTestId(testID));

describe('PartyDetailScreen', () => {
  it('shows an inactive customer as cancelled, with its figures and only its phone as contact', async () => {
    await renderCustomer(customerJson);
    expect(screen.getByTestId('account-stand-in')).toHaveTextContent('customer 3 Çınar Kafe');
    expect(screen.getByText('Müşteri')).toBeOnTheScreen();
    expect(screen.getByTestId('party-detail-title')).toHaveTextContent('Çınar Kafe');
    expect(screen.getByText('İptal edildi')).toBeOnTheScreen();
    expect(rowText('party-summary-count')).toBe('4');
    expect(rowText('party-summary-last-at')).toBe('1 Ara 2026');
    // '1250.5' is shown the Turkish way: a dot for thousands, a comma and two decimals.
    expect(rowText('party-summary-total')).toBe('₺1.250,50');
    expect(rowText('party-summary-last-amount')).toBe('₺300,00');
    const contact = screen.getByTestId('party-contact');
    expect(within(contact).getByText('Telefon')).toBeOnTheScreen();
    expect(rowText('party-contact-phone')).toBe('0532 123 45 67');
    expect(within(contact).queryByText('E-posta')).toBeNull();
  });

  it('shows 0 and dashes for a party without figures, and no contact card without contact data', async () => {
    // An e-mail of two spaces counts as no contact data. The missing "is_active" reads as true, so
    // the cancelled label must not appear either.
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
    [['view_receivables', 'record_payment'], false],
    [['record_payment'], false],
    [['manage_products', 'view_receivables'], true],
    [['manage_products'], true],
  ])('with %p offers editing: %p', async (permissions, edit) => {
    await renderCustomer(customerJson, { permissions });
    expect(screen.queryByTestId('party-detail-edit') !== null).toBe(edit);
  });

  it('opens the form with the stored phone and reads the party again once saved', async () => {
    // Resolving to true stands for a saved form, without which no second read is expected.
    const form = jest.spyOn(PartyFormSheet, 'show').mockResolvedValue(true);
    const find = jest.spyOn(SupplierRepository.prototype, 'find').mockResolvedValue(
      Supplier.fromJson({
        id: '8',
        company_name: 'Ege Ambalaj',
        contact_person: 'Mert',
        phone: '+902325550022',
      }),
    );
    renderScreen(<PartyDetailScreen kind="supplier" partyId="8" AccountSection={AccountStandIn} />, {
      permissions: ALL,
    });
    fireEvent.press(await screen.findByTestId('party-detail-edit'));
    await flush();
    // `initial` uses the API's member names except for the company name, which goes in as `name`.
    // The phone is passed as stored, not in the spaced form the screen displays.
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
    // One read when the screen opens and one after the save.
    expect(find).toHaveBeenCalledTimes(2);
  });
});
