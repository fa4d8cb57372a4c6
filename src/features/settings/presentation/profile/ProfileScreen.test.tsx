/*
 * Runs the /profile route with a signed-in session and spies on UserRepository, so that the
 * request, the session and the screen can be compared. openProfile fakes the reading of the
 * summary time and waits for the form; pick, save and snack then act on the screen or read from
 * it. Timers are faked, so delayed work happens only when wait moves the clock.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ApiFailures, ValidationException } from '@/core/network/apiException';
import { currentSessionProvider, type AppStore } from '@/core/providers';
import { Session } from '@/core/storage/Session';
import { DigestPreference, UserRepository } from '@/features/identity';
import { deferred } from '@/shared/widgets/testing/renderWithKit';
import { renderApp } from '@/testing/renderApp';
import { renderedText } from '@/testing/renderedText';

/**
 * The last argument is the locale. With 'tr' the screen starts in Turkish, which makes picking
 * 'en' a visible change.
 */
const session = new Session(
  't',
  'demo',
  'Demo A.Ş.',
  '1',
  'Deniz Yılmaz',
  'd@x.test',
  'ADMIN',
  new Set(),
  'tr',
);

/** Lets the queries, overlays and snack-bar timers run (the router test renders on fake timers). */
const wait = (ms = 300) =>
  act(async () => {
    // Runs inside an async act, so that promises and state updates set off by the timers are
    // worked through before the test goes on.
    jest.advanceTimersByTime(ms);
  });

/**
 * The JSON goes through the real DigestPreference.fromJson, so its handling of a bad time is
 * tested too. The spy is returned to let a test count the reads.
 */
async function openProfile(digestJson: Record<string, unknown> = { digest_time: '08:30' }) {
  const read = jest
    .spyOn(UserRepository.prototype, 'digestPreference')
    .mockImplementation(async () => DigestPreference.fromJson(digestJson));
  const store = await renderApp('/profile', { bootstrapSession: session });
  await screen.findByTestId('profile-screen');
  await wait();
  return { store, read };
}

/**
 * The first press opens the list; an option's test ID is that of the dropdown plus its value.
 */
function pick(dropdown: string, value: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-${value}`));
}

/**
 * Looked up anew on each call, so the check sees the button as last rendered.
 */
const save = () => screen.getByTestId('profile-save');
const snack = () => renderedText(screen.queryByTestId('snack-bar-text'));
const sessionOf = (store: AppStore) => store.get(currentSessionProvider);

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen', () => {
  it('a blank name is no edit; the language in use is one', async () => {
    const update = jest.spyOn(UserRepository.prototype, 'updateProfile').mockResolvedValue({});
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    expect(save()).toBeDisabled();
    pick('profile-locale', 'tr');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await wait();
    // The blank name is missing from the request, while 'tr' is sent although the session already
    // has it.
    expect(update).toHaveBeenCalledWith({ locale: 'tr' });
  });

  it('shows an invalid server time as 09:00 and sends no time until one is picked', async () => {
    const update = jest.spyOn(UserRepository.prototype, 'updateProfile').mockResolvedValue({});
    // Without its leading zero the time is not accepted, and the field falls back to 09:00.
    await openProfile({ digest_time: '9:00' });
    expect(screen.getByTestId('profile-digest-time')).toHaveTextContent(/^09:00/);
    pick('profile-digest-time', '18:00');
    // Going back to the time first shown removes the edit, so Save is disabled again.
    pick('profile-digest-time', '09:00');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Deniz Kaya ');
    fireEvent.press(save());
    await wait();
    // The trailing space typed after the name is cut off before sending.
    expect(update).toHaveBeenCalledWith({ name: 'Deniz Kaya' });
  });

  it('saves to the server before the session, and words the message in the language it had', async () => {
    // Holding the reply back gives the test a moment between request and answer, in which the
    // session must still be the old one.
    const reply = deferred<Record<string, unknown>>();
    const update = jest.spyOn(UserRepository.prototype, 'updateProfile').mockReturnValue(reply.promise);
    const { store, read } = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Deniz Kaya');
    pick('profile-locale', 'en');
    fireEvent.press(save());
    await wait();
    expect(update).toHaveBeenCalledWith({ name: 'Deniz Kaya', locale: 'en' });
    expect(sessionOf(store)?.locale).toBe('tr');
    await act(async () => reply.resolve({}));
    await wait();
    expect(sessionOf(store)).toMatchObject({ locale: 'en', userName: 'Deniz Kaya' });
    // The message is still Turkish although the language has changed; the title checked next is
    // already English.
    expect(snack()).toBe('Ayarlar kaydedildi');
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-hero-name')).toHaveTextContent('Deniz Kaya');
    expect(screen.getByTestId('profile-hero-initials')).toHaveTextContent('DK');
    expect(save()).toBeDisabled();
    // One read when the screen opened and one after the save made the stored value stale.
    expect(read).toHaveBeenCalledTimes(2);
  });

  // An unknown status and a time that is not a string both count as no notice, so they give the
  // plain message with its shorter display time.
  it.each([
    [
      { status: 'sent_today', time: '07:00' },
      'Bugünkü özet zaten gönderildi. Yeni saat (07:00) yarından geçerli.',
      7000,
    ],
    [{ status: 'later', time: '07:00' }, 'Ayarlar kaydedildi', 4000],
    [{ status: 'scheduled', time: 7 }, 'Ayarlar kaydedildi', 4000],
  ])('a reply notice %j says %j for %i ms', async (notice, text, shownMs) => {
    jest.spyOn(UserRepository.prototype, 'updateProfile').mockResolvedValue({ digest_notice: notice });
    await openProfile();
    pick('profile-digest-time', '07:00');
    fireEvent.press(save());
    await wait(0);
    expect(snack()).toBe(text);
    // Checks both sides of the limit: for 7000 ms the text is still there at 6500 and gone at
    // 8000; for 4000 ms the moments are 3500 and 5000.
    await wait(shownMs - 500);
    expect(snack()).toBe(text);
    await wait(1500);
    expect(snack()).toBeNull();
  });

  it('a refused save keeps the edits, the session and the language', async () => {
    jest
      .spyOn(UserRepository.prototype, 'updateProfile')
      .mockRejectedValue(new ValidationException('Ad çok uzun.', 'validation_failed', 422));
    const { store } = await openProfile();
    pick('profile-locale', 'en');
    fireEvent.press(save());
    await wait();
    expect(snack()).toBe('Ad çok uzun.');
    expect(sessionOf(store)?.locale).toBe('tr');
    // Save stays enabled because the edits were not cleared, so the same change can be sent again.
    expect(save()).toBeEnabled();
    expect(screen.getByText('Profil')).toBeOnTheScreen();
  });

  it('without the time, shows the progress bar and still saves the name', async () => {
    jest.spyOn(UserRepository.prototype, 'digestPreference').mockRejectedValue(ApiFailures.network());
    const update = jest.spyOn(UserRepository.prototype, 'updateProfile').mockResolvedValue({});
    // Calls renderApp directly, since openProfile would replace the failing read with one that
    // succeeds.
    await renderApp('/profile', { bootstrapSession: session });
    await wait();
    expect(screen.getByTestId('profile-digest-loading')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Ada');
    fireEvent.press(save());
    await wait();
    expect(update).toHaveBeenCalledWith({ name: 'Ada' });
  });
});
