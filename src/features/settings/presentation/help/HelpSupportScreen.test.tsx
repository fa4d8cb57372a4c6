/*
 * Opens the help route in the rendered app with a chosen configuration reply, then checks which
 * rows appear and which links are handed to the launcher. openHelp does the setup and returns the
 * list of launched addresses; shownRows reads the visible rows by their test IDs. Presses are
 * followed by wait, so that the launch has been recorded before the list is compared.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Session } from '@/core/storage/Session';
import type { TestStoreOptions } from '@/testing/appContentTestStore';
import { renderApp } from '@/testing/renderApp';

const session = new Session('t', 'demo', 'Demo', '1', 'Deniz Yılmaz', 'd@x.test', 'ADMIN', new Set(), 'tr');
const slide = { id: 's1', title: { tr: 'Hoş geldiniz' }, body: { tr: 'Stok takibi' } };
const guide = (id: string) => ({ id, title: { tr: id }, description: {}, content: {}, video_url: null });

/**
 * Moves Jest's fake clock on by 300 ms inside act, so updates triggered by timers are applied
 * before the next assertion. It needs fake timers to be active.
 */
const wait = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
  });

/**
 * The returned array is live: the fake launcher appends to it on later presses. Options are spread
 * last, so a test can replace any default, as the guide tests do with tutorials.
 */
async function openHelp(data: Record<string, unknown>, options: TestStoreOptions = {}) {
  const opened: string[] = [];
  await renderApp('/help', {
    bootstrapSession: session,
    // Slides would otherwise show the introduction first.
    bootstrapOnboardingSeen: true,
    configReply: { data },
    launcher: {
      open: async (uri) => {
        opened.push(uri);
        return true;
      },
    },
    ...options,
  });
  await screen.findByTestId('help-screen');
  await wait();
  return opened;
}

/**
 * The pattern also matches the page and list containers, which is why expectations either include
 * them or filter them out.
 */
const shownRows = () => screen.queryAllByTestId(/^help-[a-z-]+$/).map((row) => row.props.testID);

afterEach(() => jest.restoreAllMocks());

describe('HelpSupportScreen', () => {
  it('with an empty configuration and no guides offers only the e-mail, to the default address', async () => {
    const opened = await openHelp({});
    expect(shownRows()).toEqual(['help-screen', 'help-list', 'help-email']);
    expect(screen.getByText('destek@tavrin.app')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('help-email'));
    await wait();
    expect(opened).toEqual(['mailto:destek@tavrin.app?subject=tavrin%20destek%20talebi']);
  });

  it.each([
    ['slides without guides', { onboarding: [slide] }, [], ['help-replay-onboarding']],
    ['guides without slides', {}, [guide('g1'), guide('g2')], ['help-tutorials']],
  ])('%s show only their own learning row', async (_, data, guides, rows) => {
    await openHelp(data, { tutorials: async () => guides as never });
    // Only the two learning rows are compared, so the containers and the e-mail row do not matter
    // here.
    expect(shownRows().filter((id) => id === 'help-replay-onboarding' || id === 'help-tutorials')).toEqual(
      rows,
    );
  });

  it('counts the guides in its subtitle', async () => {
    await openHelp({}, { tutorials: async () => [guide('a'), guide('b')] as never });
    expect(screen.getByText('2 içerik · adım adım anlatım ve videolar')).toBeOnTheScreen();
  });

  it('shows the phone and chat number as configured, and links only their digits', async () => {
    const opened = await openHelp({
      support: { phone: '+90 (850) 000-00 00', whatsapp: '90 532 111 22 33' },
    });
    expect(screen.getByText('+90 (850) 000-00 00')).toBeOnTheScreen();
    expect(screen.getByText('+90 532 111 22 33')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('help-phone'));
    fireEvent.press(screen.getByTestId('help-whatsapp'));
    await wait();
    // The phone link keeps its plus sign but loses blanks, brackets and the hyphen; the chat link
    // holds digits alone.
    expect(opened).toEqual([
      'tel:+908500000000',
      `https://wa.me/905321112233?text=${encodeURIComponent('Merhaba, tavrin hakkında yardım istiyorum.')}`,
    ]);
  });

  it('follows only the present social addresses; one that reads as no address gets no row', async () => {
    await openHelp({ support: { instagram: 'https://instagram.com/tavrin' } });
    expect(shownRows().filter((id) => id.startsWith('help-') && !/screen|list|email/.test(id))).toEqual([
      'help-follow-card',
      'help-instagram',
    ]);
    // The blank inside the host makes the address unreadable, yet the value is present, so the
    // card shows without a row.
    await openHelp({ support: { youtube: 'https://you tube.com/x' } });
    expect(screen.getByTestId('help-follow-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('help-youtube')).toBeNull();
  });
});
