/*
 * Tests the party list screen against a mocked directory repository. A mount helper installs the
 * reply, builds a store for the given session, renders the screen and waits until the first page
 * has replaced the loading state. The tests then check either the arguments sent to the repository
 * or what the cards show. The page spy and the cleanup function are shared by the file and set
 * anew by each mount, so a test must mount before it uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import type { ReactNode } from 'react';

import { l10nEn, type L10n } from '@/core/l10n';
import { Money } from '@/core/money';
import { createAppStore, queryClientProvider } from '@/core/providers';
import { flush, kitWrapper } from '@/shared/widgets/testing/renderWithKit';
import { aSession } from '@/testing/builders';

import { PartyDirectoryRepository } from '../data/PartyDirectoryRepository';
import type { PartyKind } from '../data/partyKind';
import type { PartyRow } from '../data/partyRow';
import { PartyListScreen } from './PartyListScreen';

jest.mock('expo-router', () =>
  jest.requireActual('@/testing/expoRouterMock').expoRouterMock({ canGoBack: false }),
);

/**
 * The permission is needed for balances to appear; one test below signs in without it.
 */
const session = aSession({ permissions: ['view_receivables'] });

/**
 * Defaults to an active customer with no phone and no balance, so each test names just what it is
 * about.
 */
const row = (over: Partial<PartyRow>): PartyRow => ({
  partyType: 'customer',
  id: '1',
  name: 'Ayşe',
  code: null,
  phone: null,
  isActive: true,
  balance: null,
  ...over,
});

let page: jest.SpyInstance;
/**
 * Does nothing until a mount replaces it, so afterEach can call it even if mounting failed early.
 */
let clear: () => void = () => undefined;

/** Mounts the screen and waits for its first page. */
async function mount(
  kind: PartyKind | null,
  rows: readonly PartyRow[] = [row({})],
  l10n?: L10n,
  nextCursor: string | null = null,
  signedIn = session,
) {
  // Every request gets this same page, whatever its arguments. Tests that search or switch the
  // kind therefore check the call, not the rows.
  page = jest
    .spyOn(PartyDirectoryRepository.prototype, 'page')
    .mockResolvedValue({ items: rows, nextCursor });
  const store = createAppStore({ bootstrapSession: signedIn });
  const client = store.get(queryClientProvider);
  clear = () => client.clear();
  const Kit = kitWrapper(client, l10n);
  render(<PartyListScreen kind={kind} />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>
        <Kit>{children}</Kit>
      </StoreProvider>
    ),
  });
  // The reply settles inside act; a loaded machine may need a few turns.
  for (let turn = 0; turn < 20 && screen.queryByTestId('party-list-loading') !== null; turn++) {
    // An empty async act lets pending promises settle and React apply the result.
    await act(async () => undefined);
  }
  // If the page is still loading after 20 turns, the test fails here and not in a later, less
  // clear assertion.
  expect(screen.queryByTestId('party-list-loading')).toBeNull();
}

afterEach(() => {
  clear();
  // Undoes the fake timers of the search test even when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PartyListScreen', () => {
  it.each([
    ['supplier' as const, 'party-kind-supplier', 'supplier'],
    [null, 'party-kind-all', null],
  ])('opened with kind %s selects its segment and asks for it', async (kind, segment, sent) => {
    await mount(kind);
    expect(screen.getByTestId(segment)).toBeChecked();
    // A null kind asks for both kinds, the second null means no search text, and a null cursor
    // asks for the first page.
    expect(page).toHaveBeenCalledWith(sent, null, { cursor: null });
  });

  it('sends the search trimmed once, 400 ms after the last keystroke; clearing reloads at once', async () => {
    await mount(null);
    // Switched on only after mounting, so the first load runs on real timers.
    jest.useFakeTimers();
    // Forgets the request made by the first load, so the counts below cover the search alone.
    page.mockClear();
    const input = screen.getByTestId('party-search-input');
    fireEvent.changeText(input, ' ay');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, ' ayşe ');
    // The second keystroke restarted the wait: 699 ms have passed since the first one but only 399
    // since the last, so nothing is sent yet.
    act(() => jest.advanceTimersByTime(399));
    expect(page).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(page).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenLastCalledWith(null, 'ayşe', { cursor: null });

    // Trimmed, this equals the search already sent, so no second request follows even after the
    // full wait.
    fireEvent.changeText(input, 'ayşe');
    await act(async () => jest.advanceTimersByTime(400));
    expect(page).toHaveBeenCalledTimes(1);

    // No timer is advanced here, so the reload cannot depend on the 400 ms wait.
    fireEvent.changeText(input, '');
    await act(async () => undefined);
    expect(page).toHaveBeenLastCalledWith(null, null, { cursor: null });
  });

  it('switching the kind reads that kind', async () => {
    await mount(null);
    fireEvent.press(screen.getByTestId('party-kind-customer'));
    await flush();
    expect(page).toHaveBeenLastCalledWith('customer', null, { cursor: null });
    expect(screen.getByTestId('party-kind-customer')).toBeChecked();
  });

  // The label depends on the sign and the party type, while the amount is shown without its sign:
  // -250.5 for a customer reads 250,50 with "Avans" in Turkish.
  it.each([
    [
      'a negative customer balance, in Turkish',
      row({ balance: new Money('-250.5') }),
      undefined,
      '250,50',
      'Avans',
    ],
    [
      'a negative customer balance, in English',
      row({ balance: new Money('-250.5') }),
      l10nEn,
      '250.50',
      'Advance',
    ],
    ['a positive customer balance', row({ balance: new Money('120') }), undefined, '120,00', 'Alacak'],
    [
      'a positive supplier balance',
      row({ partyType: 'supplier', balance: new Money('1500') }),
      undefined,
      '1.500,00',
      'Borç',
    ],
  ])('shows %s', async (_, party, l10n, amount, label) => {
    await mount(null, [party], l10n);
    const balance = await screen.findByTestId(`party-card-${party.partyType}-1-balance`);
    // The amount and the label are separate texts that are joined without a space when the content
    // is read.
    expect(balance).toHaveTextContent(`${amount}${label}`);
  });

  it('shows no balance to a user without "view_receivables", as the party detail does', async () => {
    // An amount of 120 does appear for a customer in the case above, so its absence here comes
    // from the session.
    await mount(null, [row({ balance: new Money('120') })], undefined, null, aSession());
    expect(screen.getByTestId('party-card-customer-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('party-card-customer-1-balance')).toBeNull();
  });

  it('shows "Pasif" and no amount for an inactive row, nothing for a zero balance', async () => {
    // The inactive row has a balance other than zero on purpose: its amount is missing because the
    // row is inactive, not because there is nothing to show.
    await mount(null, [
      row({ partyType: 'supplier', isActive: false, balance: new Money('1500') }),
      row({ id: '2', balance: Money.zero }),
    ]);
    const inactive = screen.getByTestId('party-card-supplier-1');
    expect(within(inactive).getByText('Pasif')).toBeOnTheScreen();
    expect(within(inactive).queryByText('1.500,00')).toBeNull();
    expect(screen.queryByTestId('party-card-customer-2-balance')).toBeNull();
  });

  it('shows the phone after the kind only when the row has one', async () => {
    await mount(null, [row({}), row({ id: '2', phone: '+905321234567' })]);
    // A partial match, because the card may hold more text after the name and the kind.
    expect(screen.getByTestId('party-card-customer-1')).toHaveTextContent('AyşeMüşteri', { exact: false });
    expect(screen.getByText('Müşteri · 0532 123 45 67')).toBeOnTheScreen();
  });

  it('opens the party detail by its kind and id', async () => {
    // Takes the router from the mocked module, the same object the screen navigates with.
    const { router } = jest.requireMock<{ router: { push: jest.Mock } }>('expo-router');
    await mount(null, [row({ partyType: 'supplier', id: '7' })]);
    fireEvent.press(screen.getByTestId('party-card-supplier-7'));
    expect(router.push).toHaveBeenCalledWith('/suppliers/7');
  });

  it('ends the list with the load-more indicator while there is a next page', async () => {
    // A cursor that is not null is what marks a further page; the other tests keep the default of
    // null.
    await mount(null, [row({})], undefined, 'c2');
    expect(screen.getByLabelText('Daha fazla yükle')).toBeOnTheScreen();
  });

  it('shows the empty state when there are no rows', async () => {
    await mount(null, []);
    expect(screen.getByText('Cari yok')).toBeOnTheScreen();
    expect(screen.getByText('Müşteri veya tedarikçi ekleyin.')).toBeOnTheScreen();
  });
});
