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
    // The flag is decoration: hidden from screen readers, the name says the language.
    expect(screen.getByText(flag, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('is a menu button named by what it shows and announced as the app language in the compact form', async () => {
    renderWithKit(<LanguageDropdown value="en" compact onChanged={jest.fn()} />, { l10n: l10nEn });
    const button = screen.getByLabelText('EN, App language');
    expect(button.props).toMatchObject({ role: 'button', 'aria-haspopup': 'menu' });
    expect(button).toBeCollapsed();
    fireEvent.press(button);
    await screen.findByTestId('language-dropdown-tr');
    expect(screen.getByTestId('language-dropdown')).toBeExpanded();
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
