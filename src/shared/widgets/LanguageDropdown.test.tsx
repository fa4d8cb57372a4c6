import { act, fireEvent, screen } from '@testing-library/react-native';

import { l10nEn } from '@/core/l10n';

import { LanguageDropdown } from './LanguageDropdown';
import { renderWithKit } from './testing/renderWithKit';

describe('LanguageDropdown', () => {
  it.each([
    ['en', true, '🇬🇧', 'EN'],
    ['tr', true, '🇹🇷', 'TR'],
    ['en', false, '🇬🇧', 'English'],
    ['de', false, '🇹🇷', 'Türkçe'],
  ])('for "%s" (compact: %p) shows %s %s', (value, compact, flag, label) => {
    renderWithKit(<LanguageDropdown value={value} compact={compact} onChanged={jest.fn()} />);
    expect(screen.getByText(flag)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('is announced as the app language in the compact form', () => {
    renderWithKit(<LanguageDropdown value="en" compact onChanged={jest.fn()} />, { l10n: l10nEn });
    expect(screen.getByLabelText('App language')).toBeTruthy();
  });

  it('passes the chosen code on', async () => {
    // The menu closes with an animation: fake timers run it to its end, however busy the machine.
    jest.useFakeTimers();
    const onChanged = jest.fn(async () => undefined);
    renderWithKit(<LanguageDropdown value="tr" compact onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('language-dropdown'));
    fireEvent.press(await screen.findByTestId('language-dropdown-en'));
    // Closing the menu takes two rounds of timers (the animation, then its end).
    for (let round = 0; round < 2; round++) {
      await act(async () => {
        jest.runAllTimers();
      });
    }
    expect(onChanged).toHaveBeenCalledWith('en');
    expect(screen.queryByTestId('language-dropdown-en')).toBeNull();
    jest.useRealTimers();
  });
});
