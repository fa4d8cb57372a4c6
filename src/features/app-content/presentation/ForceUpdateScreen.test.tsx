/*
 * Renders ForceUpdateScreen with Turkish texts on a store whose configuration demands an update,
 * then checks the versions, the store button or its hint, the release notes, the recheck and the
 * back action. Tests pass only the update members they care about to mount, which prepares the
 * store, renders the screen and waits before they look at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { l10nTr } from '@/core/l10n';

import { AppConfig } from '../data/appConfig';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { appContentStore, renderWithStore } from '@/testing/appContentTestStore';

/**
 * The members use the server's names, since the reply still goes through AppConfig.fromJson.
 */
const updateReply = (update: Record<string, unknown>) => ({
  data: { update: { required: true, ...update } },
});

async function mount(update: Record<string, unknown>, options: Parameters<typeof appContentStore>[0] = {}) {
  // `options` is spread last, so a configReply given there replaces the one built from `update`.
  const store = await appContentStore({ configReply: updateReply(update), ...options });
  renderWithStore(<ForceUpdateScreen />, store, l10nTr);
  await flush();
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateScreen', () => {
  it('shows both versions, the installed one as the package reports it, and the store button', async () => {
    await mount(
      { latest_version: '1.5.0', store_url: 'https://store.example/tavrin' },
      { version: '1.4.0+27' },
    );
    // The +27 stays visible here; the normalized name sent to the server would be 1.4.0.
    expect(screen.getByTestId('update-installed-version')).toHaveTextContent('v1.4.0+27');
    expect(screen.getByTestId('update-latest-version')).toHaveTextContent('v1.5.0');
    expect(screen.getByTestId('update-download')).toBeTruthy();
    expect(screen.queryByTestId('update-store-hint')).toBeNull();
    expect(screen.queryByTestId('update-notes')).toBeNull();
  });

  it('shows "—" without a latest version, and the store hint for an address that does not parse', async () => {
    // The space sits inside the address, so the reader's trimming does not remove it and the
    // screen receives an address that does not parse.
    await mount({ store_url: 'https://store.example/tav rin' });
    expect(screen.getByTestId('update-latest-version')).toHaveTextContent('—');
    expect(screen.getByTestId('update-store-hint')).toBeTruthy();
    expect(screen.queryByTestId('update-download')).toBeNull();
  });

  it('shows notes that exist only in English to a Turkish user', async () => {
    await mount({ release_notes: { en: 'Faster scans' } });
    expect(screen.getByText('Faster scans')).toBeTruthy();
  });

  it('runs one recheck at a time and shows what it brought', async () => {
    // Left open on purpose: the recheck stays busy until the test resolves it.
    const second = deferred<AppConfig>();
    const config = jest
      .fn<Promise<AppConfig>, []>()
      .mockResolvedValueOnce(AppConfig.fromJson(updateReply({ latest_version: '1.5.0' })))
      .mockReturnValueOnce(second.promise);
    await mount({}, { config: { config } });

    fireEvent.press(screen.getByTestId('update-recheck'));
    fireEvent.press(screen.getByTestId('update-recheck'));
    await flush();
    expect(screen.getByTestId('update-recheck-busy')).toBeTruthy();
    // One call is the first load and one the recheck; the second press came while that was running
    // and added none.
    expect(config).toHaveBeenCalledTimes(2);

    await act(async () => second.resolve(AppConfig.fromJson(updateReply({ latest_version: '1.6.0' }))));
    expect(screen.queryByTestId('update-recheck-busy')).toBeNull();
    expect(screen.getByTestId('update-latest-version')).toHaveTextContent('v1.6.0');
  });

  it('refuses the system back action', async () => {
    // The spy must be in place before mounting, because the screen registers its back handler
    // then.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await mount({});
    const [event, handler] = listen.mock.calls[0]!;
    expect(event).toBe('hardwareBackPress');
    // In React Native a handler that returns true has dealt with the back press, so the default
    // action does not follow.
    expect(handler()).toBe(true);
  });
});
