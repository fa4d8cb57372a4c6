/*
 * Drives the password sheet through the overlay host, with UserRepository.changePassword spied on
 * so that the arguments sent can be checked. openSheet renders the host, stores its overlays
 * handle in a module variable and returns the promise of show, which settles when the sheet
 * closes. Tests type and press in between, then look at the promise, the messages or the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai';

import { ValidationException } from '@/core/network/apiException';
import { createAppStore } from '@/core/providers';
import { UserRepository } from '@/features/identity';
import type { Overlays } from '@/shared/overlays';
import { OverlaysProbe } from '@/shared/overlays/testing/OverlaysProbe';
import { flush, kitWrapper, testQueryClient } from '@/shared/widgets/testing/renderWithKit';
import { renderedText } from '@/testing/renderedText';

import { ChangePasswordDialog } from './ChangePasswordDialog';

/**
 * Set by OverlaysProbe while openSheet renders, so it can be used only after that call.
 */
let overlays: Overlays;

function openSheet(): Promise<boolean | undefined> {
  // The sheet is drawn by the overlay host, so the store sits above the kit.
  const Kit = kitWrapper(testQueryClient());
  render(
    <StoreProvider store={createAppStore()}>
      <Kit>
        <OverlaysProbe onReady={(current) => (overlays = current)} />
      </Kit>
    </StoreProvider>,
  );
  // The promise is carried out through a variable and not returned from the callback. If act
  // received it, act would wait for it, and it stays pending until the sheet closes.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = ChangePasswordDialog.show(overlays);
  });
  return result;
}

const field = (name: 'current' | 'password' | 'repeat') => `change-password-sheet-${name}`;

/**
 * Fields that are not named keep their initial empty text.
 */
function fill(texts: Partial<Record<'current' | 'password' | 'repeat', string>>) {
  for (const [name, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(field(name as 'current')), text);
  }
}

const messageOf = (name: 'current' | 'password' | 'repeat') =>
  renderedText(screen.queryByTestId(`${field(name)}-error`));

// The spies sit on the shared prototype, so a mocked reply would otherwise reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordDialog', () => {
  // In the first row the repeat has no message because an empty repeat equals the empty new
  // password. The other rows miss narrowly: seven characters against a minimum of eight, and one
  // trailing space that would pass if the texts were trimmed.
  it.each([
    ['all empty', {}, { current: 'Bu alan zorunlu.', password: 'Bu alan zorunlu.', repeat: null }],
    [
      'a new password of seven characters',
      { current: 'x', password: '1234567', repeat: '1234567' },
      { current: null, password: 'En az 8 karakter olmalı.', repeat: null },
    ],
    [
      'a repeat with a trailing space',
      { current: 'x', password: '12345678', repeat: '12345678 ' },
      { current: null, password: null, repeat: 'Şifreler aynı değil' },
    ],
  ])('refuses %s on the device, sending nothing', async (_, texts, messages) => {
    const change = jest.spyOn(UserRepository.prototype, 'changePassword');
    void openSheet();
    fill(texts);
    fireEvent.press(screen.getByTestId('change-password-sheet-submit'));
    await flush();
    expect({
      current: messageOf('current'),
      password: messageOf('password'),
      repeat: messageOf('repeat'),
    }).toEqual(messages);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends both texts exactly as typed and closes with true', async () => {
    const change = jest.spyOn(UserRepository.prototype, 'changePassword').mockResolvedValue();
    const result = openSheet();
    // Three spaces count as a filled-in current password, and the new one has twelve characters
    // with its outer spaces, so the checks pass.
    fill({ current: '   ', password: ' yeni şifre ', repeat: ' yeni şifre ' });
    fireEvent.press(screen.getByTestId('change-password-sheet-submit'));
    // The write settles and the sheet closes inside act.
    await expect(act(() => result)).resolves.toBe(true);
    // The repeat serves only the check on the device and is not sent.
    expect(change).toHaveBeenCalledWith('   ', ' yeni şifre ');
  });

  it('shows a refusal in its banner and keeps the texts', async () => {
    jest
      .spyOn(UserRepository.prototype, 'changePassword')
      .mockRejectedValue(new ValidationException('Mevcut şifre hatalı.', 'validation_failed', 422));
    void openSheet();
    fill({ current: 'yanlış', password: '12345678', repeat: '12345678' });
    fireEvent.press(screen.getByTestId('change-password-sheet-submit'));
    await flush();
    expect(screen.getByTestId('change-password-sheet-error')).toHaveTextContent(/Mevcut şifre hatalı\./);
    expect(screen.getByTestId(field('current')).props.value).toBe('yanlış');
    // The button can be pressed again once the failed request has settled, so the user can retry
    // without typing everything anew.
    expect(screen.getByTestId('change-password-sheet-submit')).toBeEnabled();
  });

  it('Cancel closes with false; a tap outside with nothing', async () => {
    const cancelled = openSheet();
    fireEvent.press(screen.getByTestId('change-password-sheet-cancel'));
    await expect(cancelled).resolves.toBe(false);
    // The first sheet is closed by now, so the second one opens on the same host without another
    // render.
    let dismissed!: Promise<boolean | undefined>;
    act(() => {
      dismissed = ChangePasswordDialog.show(overlays);
    });
    fireEvent.press(screen.getByTestId('change-password-sheet-modal-backdrop'));
    await expect(dismissed).resolves.toBeUndefined();
  });
});
