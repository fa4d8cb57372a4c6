/*
 * Checks that Escape clears a focused search field and is otherwise left to the page. The browser
 * key handling runs against a fake `document` that collects listeners in a set; `pressEscape`
 * calls them with a made-up event, and the tests look at the field's text and at whether the event
 * was taken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KSearchField } from './KSearchField';
import { renderWithKit } from './testing/renderWithKit';
import { TextClearShortcut } from './TextClearShortcut';

// The shortcut listens to the page's keys: run its browser variant against a stand-in document.
jest.mock('./escapeKey', () => jest.requireActual('./escapeKey.web'));

type KeyListener = (event: Partial<KeyboardEvent>) => void;
/**
 * Shared by all tests in the file; a listener leaves it only through `removeEventListener`.
 */
const listeners = new Set<KeyListener>();
Object.assign(global, {
  document: {
    // The event name is ignored, so a listener for any kind of event would receive the key press.
    addEventListener: (_: string, listener: KeyListener) => listeners.add(listener),
    removeEventListener: (_: string, listener: KeyListener) => listeners.delete(listener),
  },
});

function pressEscape() {
  const event = {
    key: 'Escape',
    defaultPrevented: false,
    preventDefault: jest.fn(),
    stopPropagation: jest.fn(),
  };
  // `act` applies the state updates the listeners cause before the test reads the field.
  act(() => listeners.forEach((listener) => listener(event)));
  // Returned so that a test can see whether the key was taken, through `preventDefault`.
  return event;
}

function mount() {
  const onChanged = jest.fn();
  renderWithKit(
    <TextClearShortcut>
      <KSearchField hint="Ara" onChanged={onChanged} />
    </TextClearShortcut>,
  );
  const input = screen.getByTestId('search-field-input');
  // The shortcut acts on the focused field only, so each test starts with the focus in it.
  fireEvent(input, 'focus');
  return { input, onChanged };
}

describe('TextClearShortcut', () => {
  it('empties the focused field as a user edit and takes the key', () => {
    const { input, onChanged } = mount();
    fireEvent.changeText(input, 'vida');
    const event = pressEscape();
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(event.preventDefault).toHaveBeenCalled();
  });

  // The first case keeps the focus but has no text; the second has text but no focus. Either one
  // is enough to leave Escape alone.
  it.each([
    ['an empty field', (_: ReturnType<typeof mount>['input']) => undefined],
    [
      'a field that lost the focus',
      (input: ReturnType<typeof mount>['input']) => {
        fireEvent.changeText(input, 'vida');
        fireEvent(input, 'blur');
      },
    ],
  ])('leaves the key alone in %s', async (_, arrange) => {
    const { input } = mount();
    arrange(input);
    // A blur settles a moment later, so Tab can reach the field's own clear button.
    await act(() => new Promise((settled) => setTimeout(settled, 0)));
    expect(pressEscape().preventDefault).not.toHaveBeenCalled();
  });
});
