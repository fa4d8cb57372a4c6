/*
 * Renders the account card for one customer with the repository's statement call replaced by a
 * spy. The mount helper sets the permissions and the balance or failure, then waits until the card
 * has settled. The tests check the colour of the balance, what each set of permissions offers, and
 * that a recorded payment leads to a second read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Money } from '@/core/money';
import { palette } from '@/core/theme';
import { flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { FinanceRepository } from '../data/FinanceRepository';
import { PartyStatement } from '../data/partyStatement';
import { PartyFinanceSection } from './PartyFinanceSection';
import { RecordPaymentSheet } from './RecordPaymentSheet';

// Jest lifts this call above the imports, so the factory fetches its mock itself and uses no
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

afterEach(endScreenTest);

const ALL = ['manage_products', 'view_receivables', 'record_payment'];

/**
 * The card uses the balance alone, so zero totals and no entries are enough.
 */
const statementWith = (balance: string) =>
  PartyStatement.fromJson({ balance, debit_total: '0', credit_total: '0', entries: [] });

/**
 * The spy has to be in place before rendering, because the card reads the statement as it mounts.
 * An Error as balance makes that read reject.
 */
async function mount({ permissions = ALL, balance = '0' as string | Error } = {}) {
  const statement = jest.spyOn(FinanceRepository.prototype, 'statement');
  if (balance instanceof Error) statement.mockRejectedValue(balance);
  else statement.mockResolvedValue(statementWith(balance));
  renderScreen(<PartyFinanceSection kind="customer" partyId="3" partyName="Çınar Kafe" />, { permissions });
  // The balance settles before the test looks, so no update comes after it.
  if (permissions.includes('view_receivables'))
    await screen.findByTestId(balance instanceof Error ? 'party-balance-error' : 'party-balance');
  await flush();
  return { statement };
}

describe('PartyFinanceSection', () => {
  // A negative balance is an advance and stays plain like zero; only 120 takes the error colour.
  it.each([
    ['0', palette.onSurface],
    ['-50', palette.onSurface],
    ['120', palette.error],
  ])('shows a balance of %s in %s', async (balance, colour) => {
    await mount({ balance });
    const figure = await screen.findByTestId('party-balance');
    expect(figure).toHaveTextContent(Money.parse(balance).format());
    expect(StyleSheet.flatten(figure.props.style).color).toBe(colour);
  });

  it.each([
    [['view_receivables', 'record_payment'], { card: true, balance: true, pay: true }],
    [['record_payment'], { card: true, balance: false, pay: true }],
    [['manage_products', 'view_receivables'], { card: true, balance: true, pay: false }],
    [['manage_products'], { card: false, balance: false, pay: false }],
  ])('with %p offers %p', async (permissions, offered) => {
    const { statement } = await mount({ permissions });
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    expect({
      card: shown('party-finance'),
      balance: shown('party-statement-open'),
      pay: shown('party-record-payment'),
    }).toEqual(offered);
    // Without view_receivables the balance must not even be requested, not merely hidden.
    expect(statement).toHaveBeenCalledTimes(offered.balance ? 1 : 0);
  });

  it('shows a muted line in place of a balance that cannot be read, and keeps its buttons', async () => {
    await mount({ balance: new Error('boom') });
    expect(await screen.findByText('Beklenmeyen bir hata oluştu.')).toBeOnTheScreen();
    expect(screen.getByTestId('party-record-payment')).toBeOnTheScreen();
    expect(screen.getByTestId('party-statement-open')).toBeOnTheScreen();
  });

  it('records a collection for a customer and reads the balance again', async () => {
    // The stub answers true, meaning a payment was recorded, without opening the sheet.
    const sheet = jest.spyOn(RecordPaymentSheet, 'show').mockResolvedValue(true);
    const { statement } = await mount();
    fireEvent.press(screen.getByText('Tahsilat Al'));
    await flush();
    expect(sheet).toHaveBeenCalledWith(expect.anything(), 'IN', '3', 'customer', 'Çınar Kafe');
    // One read on mount and one after the invalidation.
    expect(statement).toHaveBeenCalledTimes(2);
  });
});
