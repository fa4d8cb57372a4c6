/*
 * Renders a supplier's statement screen against a spied repository and checks what the user sees.
 * The statements are built from short entry descriptions, with ids numbered in reply order, so the
 * ids on screen reveal both the order and the number of entries shown. The cases run from the
 * five-entry limit and its button to the empty statement, the colours, and recovery from a failed
 * read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { invalidatePartyStatement } from '../application/partyStatementQuery';
import { FinanceRepository } from '../data/FinanceRepository';
import { PartyStatement } from '../data/partyStatement';
import { PartyStatementScreen } from './PartyStatementScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

/**
 * An entry without a debit becomes a PAYMENT_IN, and a missing amount reads as "0".
 */
interface EntryInput {
  readonly debit?: string;
  readonly credit?: string;
  readonly occurredAt?: string;
}

/**
 * Ids count up from 1, so the highest is the newest. The totals are fixed and the running balances
 * are just the position; neither is computed from the entries.
 */
function statementOf(balance: string, entries: readonly EntryInput[]) {
  return PartyStatement.fromJson({
    balance,
    debit_total: '300',
    credit_total: '25',
    entries: entries.map((entry, i) => ({
      id: String(i + 1),
      entry_type: entry.debit ? 'SALE' : 'PAYMENT_IN',
      debit: entry.debit ?? '0',
      credit: entry.credit ?? '0',
      balance: String(i + 1),
      occurred_at: entry.occurredAt ?? '2026-12-01T10:00:00Z',
    })),
  });
}

const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The anchored pattern matches the cards alone, leaving out ids ending in "-date" or "-amount".
 * With no cards it gives an empty list instead of throwing.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^ledger-entry-\d+$/).map((card) => card.props.testID.replace('ledger-entry-', ''));

afterEach(endScreenTest);

/**
 * Every read returns the same statement. A promise passed in stays pending until the test settles
 * it, which lets a test choose when the read fails.
 */
function renderStatement(statement: PartyStatement | Promise<PartyStatement>) {
  const read = jest
    .spyOn(FinanceRepository.prototype, 'statement')
    .mockImplementation(() => Promise.resolve(statement));
  const rendered = renderScreen(<PartyStatementScreen kind="supplier" partyId="4" />, {
    permissions: ['view_receivables'],
  });
  return { read, store: rendered.store };
}

describe('PartyStatementScreen', () => {
  it('shows the newest five entries, then all of them, and keeps that through a refresh', async () => {
    const seven = statementOf(
      '10',
      Array.from({ length: 7 }, () => ({ debit: '1' })),
    );
    const { read, store } = renderStatement(seven);
    await screen.findByTestId('statement-list');
    expect(read).toHaveBeenCalledWith('supplier', '4');
    // Of seven entries the last five of the reply lead, newest first; 7 − 5 = 2 are hidden, the
    // number on the button.
    expect(shownIds()).toEqual(['7', '6', '5', '4', '3']);
    fireEvent.press(screen.getByText('2 hareket daha göster'));
    expect(shownIds()).toEqual(['7', '6', '5', '4', '3', '2', '1']);
    expect(screen.queryByTestId('statement-show-all')).toBeNull();

    // Invalidating causes a second read; all seven must still show, so the choice to show
    // everything outlives the reload.
    await act(() => invalidatePartyStatement(store, 'supplier', '4'));
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(shownIds()).toHaveLength(7);
  });

  it('shows no button for exactly five entries', async () => {
    renderStatement(
      statementOf(
        '0',
        Array.from({ length: 5 }, () => ({ credit: '1' })),
      ),
    );
    await screen.findByTestId('statement-list');
    expect(shownIds()).toHaveLength(5);
    // 5 − 5 leaves nothing hidden, so the limit itself brings no button.
    expect(screen.queryByTestId('statement-show-all')).toBeNull();
  });

  it('says there is no activity for a statement without entries', async () => {
    renderStatement(statementOf('0', []));
    await screen.findByTestId('statement-list');
    expect(screen.getByText('Hareket yok')).toBeOnTheScreen();
  });

  // The smallest amount above zero here, 0.01, already counts as owed.
  it.each([
    ['0', palette.onSurface],
    ['-50', palette.onSurface],
    ['0.01', palette.error],
  ])('shows a balance of %s in %s', async (balance, colour) => {
    renderStatement(statementOf(balance, []));
    await screen.findByTestId('statement-list');
    expect(colourOf('statement-balance')).toBe(colour);
  });

  it('shows a credit plainly and a debit in red, each under its date', async () => {
    // 08:00 UTC falls on 3 December in every zone from UTC−8 to UTC+14, so the expected date holds
    // on machines set to any of them.
    renderStatement(
      statementOf('275', [{ debit: '300' }, { credit: '25', occurredAt: '2026-12-03T08:00:00Z' }]),
    );
    await screen.findByTestId('statement-list');
    expect(within(screen.getByTestId('ledger-entry-1-amount')).getByText('₺300,00')).toBeOnTheScreen();
    expect(colourOf('ledger-entry-1-amount')).toBe(palette.error);
    expect(colourOf('ledger-entry-2-amount')).toBe(palette.onSurface);
    expect(screen.getByTestId('ledger-entry-2-date')).toHaveTextContent('3 Ara 2026');
  });

  it('shows the error view when the statement cannot be read, and its retry reads again', async () => {
    const failed = deferred<PartyStatement>();
    const { read } = renderStatement(failed.promise);
    // Rejected only after the screen has mounted, and inside act, so the resulting update is
    // applied before the checks.
    await act(async () => failed.reject(new Error('boom')));
    await flush();
    expect(screen.getByTestId('statement-error')).toBeOnTheScreen();
    // Swapped before the press; otherwise the retry would get the same rejected promise again.
    read.mockResolvedValue(statementOf('0', []));
    fireEvent.press(within(screen.getByTestId('statement-error')).getByRole('button'));
    await flush();
    expect(screen.getByText('Hareket yok')).toBeOnTheScreen();
  });
});
