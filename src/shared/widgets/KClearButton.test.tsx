/*
 * Checks when the clear button is drawn and that clearing goes through the field's `edit`. The
 * rendered button and the bare `clearEditable` are tested apart because their conditions differ:
 * focus matters only to the first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EditableText } from './editableText';
import { KClearButton } from './KClearButton';
import { renderWithKit } from './testing/renderWithKit';

/**
 * The defaults describe a field whose button shows, so each case overrides just what it tests;
 * every call gets its own `edit` mock.
 */
const field = (overrides: Partial<EditableText>): EditableText => ({
  text: 'abc',
  readOnly: false,
  focused: true,
  edit: jest.fn(),
  ...overrides,
});

describe('KClearButton', () => {
  // Rows two and three ask for the button even when unfocused, so only the read-only flag or the
  // empty text can hide it.
  it.each([
    ['a focused field with text', {}, false, true],
    ['a read-only field', { readOnly: true }, true, false],
    ['an empty field', { text: '' }, true, false],
    ['an unfocused field', { focused: false }, false, false],
    ['an unfocused field when asked to show anyway', { focused: false }, true, true],
  ])('on %s: shown %#', (_, overrides, showWhenUnfocused, shown) => {
    renderWithKit(<KClearButton field={field(overrides)} showWhenUnfocused={showWhenUnfocused} />);
    expect(screen.queryByTestId('clear-button') !== null).toBe(shown);
  });

  it('clears as a user edit', () => {
    const target = field({});
    renderWithKit(<KClearButton field={target} />);
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(target.edit).toHaveBeenCalledWith('');
  });

  it.each([
    [null, false],
    [field({ readOnly: true }), false],
    [field({ text: '' }), false],
    [field({ focused: false }), true],
  ])('clearEditable(%#) clears: %p', (target, cleared) => {
    expect(KClearButton.clearEditable(target)).toBe(cleared);
  });
});
