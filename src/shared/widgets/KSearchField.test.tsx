/*
 * Drives the search field with fake timers and checks when a query goes out: after the pause, at
 * once, or not at all. `mount` hands back helpers that type text and move the clock, so a case
 * reads as a timeline of edits. Comparing the whole list of calls also catches a query that is
 * sent too often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KSearchField } from './KSearchField';
import { renderWithKit } from './testing/renderWithKit';

function mount(initialText?: string) {
  const onSearch = jest.fn();
  renderWithKit(<KSearchField hint="Ürün ara" initialText={initialText} onSearch={onSearch} />);
  const input = screen.getByTestId('search-field-input');
  const type = (text: string) => fireEvent.changeText(input, text);
  // Wrapped in `act` so that state changes made by a due timer are applied before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { onSearch, input, type, wait };
}

describe('KSearchField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one trimmed query 400 ms after the last edit', () => {
    const { onSearch, type, wait } = mount();
    type('a');
    wait(300);
    type('ab');
    wait(300);
    // Each edit restarts the wait. The edits fall at 0, 300 and 600 ms, so the query is due at
    // 1000 and there must still be none at 999.
    type(' abc ');
    wait(399);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('never sends the same query twice in a row', () => {
    const { onSearch, type, wait } = mount();
    type('abc');
    wait(400);
    type('  abc ');
    wait(400);
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('sends the emptied field at once, and a pending query no more', () => {
    const { onSearch, type, wait } = mount();
    type('abc');
    wait(400);
    type('abcd');
    // Emptying the field does not wait, and it drops the pending `abcd`, which the next 400 ms
    // would otherwise send.
    type('');
    expect(onSearch.mock.calls).toEqual([['abc'], ['']]);
    wait(400);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('sends at once on the search action and cancels the pending timer', () => {
    const { onSearch, input, type, wait } = mount();
    type('vida');
    fireEvent(input, 'submitEditing');
    expect(onSearch.mock.calls).toEqual([['vida']]);
    wait(400);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('does not send its starting text again until the text changes', () => {
    const { onSearch, type, wait } = mount('x');
    // Trimmed, this equals the starting text, so it does not count as a new query.
    type('x ');
    wait(400);
    expect(onSearch).not.toHaveBeenCalled();
    type('xy');
    wait(400);
    expect(onSearch.mock.calls).toEqual([['xy']]);
  });

  it('empties the field from its clear button as a user edit', () => {
    const { onSearch, type, wait } = mount();
    type('abc');
    wait(400);
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
    expect(onSearch.mock.calls).toEqual([['abc'], ['']]);
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });
});
