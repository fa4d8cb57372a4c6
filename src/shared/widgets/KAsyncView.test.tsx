/*
 * Drives a real query through `KAsyncView` while each fetch stays open until the test settles it,
 * so the states between fetches can be checked. `mount` renders `Items` and hands back the fetch
 * controls with the query client. Fetches are numbered in call order: 0 is the first load, and a
 * reload or a pressed retry takes the next number. A test therefore has to start a fetch before it
 * can settle it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NetworkException } from '@/core/network/apiException';
import { useQueryRefresh } from '@/core/providers/useQueryRefresh';

import { KAsyncView } from './KAsyncView';
import { deferred, flush, renderWithKit } from './testing/renderWithKit';

const KEY = ['items'];

/** Each fetch waits for the test to settle it, in call order. */
function scriptedFetches() {
  const calls: ReturnType<typeof deferred<string>>[] = [];
  const fetch = () => {
    const call = deferred<string>();
    calls.push(call);
    return call.promise;
  };
  const settle = async (index: number, outcome: { data: string } | { error: unknown }) => {
    const call = calls[index];
    // Reached when an expected refetch never started, so the test fails with the number of the
    // missing fetch.
    if (!call) throw new Error(`fetch ${index} was not made`);
    await act(async () => {
      if ('data' in outcome) call.resolve(outcome.data);
      else call.reject(outcome.error);
    });
    await flush();
  };
  return { fetch, settle, count: () => calls.length };
}

function Items({ fetch }: { fetch: () => Promise<string> }) {
  const query = useQuery({ queryKey: KEY, queryFn: fetch });
  const refresh = useQueryRefresh(KEY);
  return <KAsyncView value={query} data={(text) => <Text testID="data">{text}</Text>} onRetry={refresh} />;
}

function mount() {
  const fetches = scriptedFetches();
  const { queryClient } = renderWithKit(<Items fetch={fetches.fetch} />);
  return { ...fetches, queryClient };
}

/** What a data-revision bump does to a watching query. */
async function reload(queryClient: QueryClient) {
  // `void` drops the promise of `invalidateQueries`, which waits for the refetch; that refetch
  // stays open until `settle`, so awaiting it here would hang.
  await act(async () => void queryClient.invalidateQueries({ queryKey: KEY }));
  await flush();
}

const spinner = () => screen.queryByTestId('async-view-loading');
const shown = () => screen.queryByTestId('data');

describe('KAsyncView', () => {
  it('shows the indicator on the first load, then the data', async () => {
    const { settle } = mount();
    expect(spinner()).not.toBeNull();
    await settle(0, { data: 'first' });
    expect(spinner()).toBeNull();
    expect(shown()).toHaveTextContent('first');
  });

  it('keeps the data on screen during a watched reload', async () => {
    const { settle, queryClient, count } = mount();
    await settle(0, { data: 'first' });

    await reload(queryClient);
    // Proves the second fetch has started and is still open; otherwise the kept text could simply
    // mean that nothing was reloaded.
    expect(count()).toBe(2);
    expect(spinner()).toBeNull();
    expect(shown()).toHaveTextContent('first');

    await settle(1, { data: 'second' });
    expect(shown()).toHaveTextContent('second');
  });

  it.each([
    [
      'an API failure by its localized text',
      new NetworkException('network'),
      'Bağlantı kurulamadı. İnternetinizi kontrol edin.',
    ],
    ['any other failure by the generic text', new SyntaxError('bad json'), 'Beklenmeyen bir hata oluştu.'],
  ])('replaces kept data with %s', async (_, error, message) => {
    // Fetch 0 leaves data in the query and fetch 1 fails, so the result holds both data and an
    // error, and the error must win.
    const { settle, queryClient } = mount();
    await settle(0, { data: 'first' });
    await reload(queryClient);
    await settle(1, { error });

    expect(shown()).not.toBeOnTheScreen();
    expect(screen.getByTestId('async-view-error-message')).toHaveTextContent(message);
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
  });

  it('shows the indicator while a retry runs, then the new data', async () => {
    const { settle, queryClient } = mount();
    await settle(0, { data: 'first' });
    await reload(queryClient);
    await settle(1, { error: new NetworkException('network') });

    fireEvent.press(screen.getByTestId('async-view-error-retry'));
    await flush();
    // The retry resets the query and clears its error time, so the remembered error no longer
    // matches and the indicator takes over while fetch 2 is open.
    expect(screen.queryByTestId('async-view-error')).toBeNull();
    expect(spinner()).not.toBeNull();

    await settle(2, { data: 'again' });
    expect(shown()).toHaveTextContent('again');
  });

  it('keeps an error on screen during a watched reload', async () => {
    const { settle, queryClient } = mount();
    await settle(0, { error: new NetworkException('network') });
    // With no data loaded, this reload turns the query pending and drops its error; the unchanged
    // error time is what keeps the message up.
    await reload(queryClient);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('async-view-error')).toBeTruthy();

    await settle(1, { data: 'fixed' });
    expect(shown()).toHaveTextContent('fixed');
  });
});
