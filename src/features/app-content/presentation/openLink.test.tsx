/*
 * Tests link opening from a button press to the message on screen. A real `SystemLinkLauncher`
 * runs over a stubbed platform, so its own scheme check takes part in the result. Each test
 * mounts, presses, flushes the pending promises and then looks for the snack bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';
import { Button } from 'react-native-paper';

import { l10nEn } from '@/core/l10n';
import type { LinkPlatform } from '@/core/links/LinkLauncher';
import { linkLauncherProvider } from '@/core/links/linkProviders';
import { SystemLinkLauncher } from '@/core/links/SystemLinkLauncher';
import { createAppStore } from '@/core/providers';
import { flush, renderWithKit } from '@/shared/widgets/testing/renderWithKit';

import { useOpenLink } from './openLink';

function OpenButton({ address }: { address: string }) {
  const open = useOpenLink();
  return (
    <Button testID="open" onPress={() => void open(address)}>
      Open
    </Button>
  );
}

function mount(address: string, platform: Partial<LinkPlatform>, l10n = l10nEn) {
  const opened: string[] = [];
  // Notes the address, then gives the fixed answer; the comma expression returns its last operand.
  const record = (answer: boolean) => async (uri: string) => (opened.push(uri), answer);
  const store = createAppStore();
  // By default all three ways of opening refuse. `platform` is spread last, so an override
  // replaces the recording stub and its calls do not reach `opened`.
  store.set(
    linkLauncherProvider,
    new SystemLinkLauncher({
      openExternal: record(false),
      openInAppBrowser: record(false),
      openInAppWebView: record(false),
      ...platform,
    }),
  );
  renderWithKit(
    <StoreProvider store={store}>
      <OpenButton address={address} />
    </StoreProvider>,
    { l10n },
  );
  // The array is returned live: presses made after mounting still add to it.
  return opened;
}

describe('openLink', () => {
  it('shows nothing when the address opened', async () => {
    mount('https://tavrin.app/kvkk', { openExternal: async () => true });
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows the whole address, selectable, when nothing opened it', async () => {
    // Twelve repeats make an address of 158 characters, long enough to show that the message does
    // not shorten it.
    const address = `https://tavrin.app/${'uzun-adres/'.repeat(12)}?dil=tr`;
    mount(address, {});
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    const text = screen.getByTestId('snack-bar-text');
    expect(text).toHaveTextContent(`Could not open the link. Address: ${address}`);
    expect(text.props.selectable).toBe(true);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end'])(
    'never hands %s to the platform',
    async (address) => {
      const opened = mount(address, {});
      fireEvent.press(screen.getByTestId('open'));
      await flush();
      // An empty record means that none of the three platform calls was tried. The message still
      // appears, because a refused scheme counts as not opened.
      expect(opened).toEqual([]);
      expect(screen.getByTestId('snack-bar-text')).toHaveTextContent(address, { exact: false });
    },
  );
});
