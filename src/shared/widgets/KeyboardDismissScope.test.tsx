/*
 * Checks when touches inside the scope dismiss the keyboard. Each test renders two pressables in a
 * scroll view, replays touch events on one of them and counts the calls to a spy on
 * `Keyboard.dismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, ScrollView, Text } from 'react-native';

import { KeyboardDismissScope } from './KeyboardDismissScope';

/**
 * Carries only the page coordinates, which are all the scope reads from a touch.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

function renderList() {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <KeyboardDismissScope>
      <ScrollView>
        <Pressable onPress={jest.fn()} testID="row">
          <Text>Kalem</Text>
        </Pressable>
        <Pressable onPress={jest.fn()} testID="button">
          <Text>Kaydet</Text>
        </Pressable>
      </ScrollView>
    </KeyboardDismissScope>,
  );
  return dismiss;
}

// Puts the real `Keyboard.dismiss` back, so no call count reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('KeyboardDismissScope', () => {
  it.each(['row', 'button'])('takes the keyboard away when a drag starts on a %s', (testID) => {
    const dismiss = renderList();
    const target = screen.getByTestId(testID);
    fireEvent(target, 'touchStart', at(100, 400));
    fireEvent(target, 'touchMove', at(100, 396));
    // Four units from the start (400 to 396) is still too little to count as a drag.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent(target, 'touchMove', at(100, 360));
    fireEvent(target, 'touchMove', at(100, 300));
    // The move to 360 dismisses; the one to 300 belongs to the same drag and must not dismiss
    // again.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard for a touch that does not move', () => {
    const dismiss = renderList();
    const row = screen.getByTestId('row');
    fireEvent(row, 'touchStart', at(100, 400));
    fireEvent(row, 'touchEnd', at(100, 400));
    // 100 units from the start, but the touch has already ended, so this move must not count.
    fireEvent(row, 'touchMove', at(100, 300));
    expect(dismiss).not.toHaveBeenCalled();
  });
});
