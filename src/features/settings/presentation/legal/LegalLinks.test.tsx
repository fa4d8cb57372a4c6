/*
 * Mounts the settings section and the app-content footer over one store, so the cases check two
 * readers of the same configuration. mount decides what legal data the reply holds, whether the
 * load fails and whether the launcher manages to open a link. An expected count of two therefore
 * means one element in each component.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { l10nEn } from '@/core/l10n';
import { appContentStore, renderWithStore } from '@/testing/appContentTestStore';
import { flush } from '@/shared/widgets/testing/renderWithKit';

import { LegalLinksFooter } from '@/features/app-content/presentation';
import { LegalLinksSection } from './LegalLinksSection';

/**
 * With fails set, the config call rejects, so the legal data passed in should not reach the
 * screen.
 */
async function mount(legal: unknown, { opens = true, fails = false } = {}) {
  const store = await appContentStore({
    configReply: { data: { legal } },
    config: fails ? { config: () => Promise.reject(new Error('offline')) } : {},
    launcher: { open: async () => opens },
  });
  renderWithStore(
    <>
      <LegalLinksSection />
      <LegalLinksFooter />
    </>,
    store,
    l10nEn,
  );
}

const expectNothingShown = () => {
  expect(screen.queryByTestId('legal-links-section')).toBeNull();
  expect(screen.queryByTestId('legal-links-footer')).toBeNull();
};

describe('legal links', () => {
  it('take no room without a valid address', async () => {
    // The only address lacks a scheme, so the list ends up empty.
    await mount({ terms: { tr: 'tavrin.app/terms' } });
    expectNothingShown();
  });

  it('take no room after a failed configuration load', async () => {
    // The address is well formed here, which leaves the failed load as the only reason for showing
    // nothing.
    await mount({ terms: { tr: 'https://x.test/t' } }, { fails: true });
    expectNothingShown();
  });

  it('show a single document as one row without a divider, and one footer link', async () => {
    await mount({ privacy: { tr: 'https://tavrin.app/gizlilik' } });
    expect(screen.getByText('LEGAL')).toBeTruthy();
    expect(screen.getAllByTestId('legal-privacy')).toHaveLength(2);
    expect(screen.getAllByText('Privacy Policy')).toHaveLength(2);
    expect(screen.queryByTestId('legal-divider')).toBeNull();
  });

  it('separate rows with dividers', async () => {
    // Two rows in the section need one divider between them, and the footer adds none.
    await mount({ terms: { tr: 'https://x.test/t' }, kvkk: { tr: 'https://x.test/k' } });
    expect(screen.getAllByTestId('legal-divider')).toHaveLength(1);
  });

  it('show the whole address, selectable, when it cannot be opened', async () => {
    // Ten repeats of nine characters add 90 to the length, so a shortened address would not match.
    const address = `https://tavrin.app/${'sozlesme/'.repeat(10)}?surum=3`;
    await mount({ terms: { tr: address } }, { opens: false });
    fireEvent.press(screen.getAllByTestId('legal-terms')[0]!);
    await flush();
    const text = screen.getByTestId('snack-bar-text');
    expect(text).toHaveTextContent(`Could not open the link. Address: ${address}`);
    expect(text.props.selectable).toBe(true);
  });
});
