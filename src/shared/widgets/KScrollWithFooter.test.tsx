/*
 * Checks how a scrolling form shares the screen with its footer and a snack bar at different
 * window heights and text sizes. Each case sets the fake window, renders, and then shows a snack
 * bar through the overlays that the probe captured. Layout events are fired by hand because the
 * test renderer measures nothing, so the heights in them decide the expected numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Overlays } from '@/shared/overlays';
import { OverlaysProbe } from '@/shared/overlays/testing/OverlaysProbe';

import { KScrollWithFooter } from './KScrollWithFooter';
import { renderWithKit } from './testing/renderWithKit';

let mockWindow = { width: 390, height: 844, fontScale: 1, scale: 2 };
// The inner function reads `mockWindow` when the hook runs, so a case can assign a new window
// before it renders. Jest hoists this call and accepts an outside variable like this one only
// because its name starts with `mock`.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

let overlays: Overlays;

const formRendered = jest.fn();
function Form() {
  formRendered();
  return <Text>Alanlar</Text>;
}

/**
 * Climbs from the snack bar through its parents to the first one with a `bottom` style, so the
 * tests need not know which wrapper carries the offset.
 */
const snackBarBottom = () => {
  for (let node = screen.getByTestId('snack-bar').parent; node !== null; node = node.parent) {
    const bottom = StyleSheet.flatten(node.props.style)?.bottom;
    if (bottom !== undefined) return bottom;
  }
  return undefined;
};

/** The form with its footer, and the overlays to show a snack bar over it. */
function renderForm() {
  renderWithKit(
    <>
      <OverlaysProbe onReady={(current) => (overlays = current)} />
      <KScrollWithFooter footer={<Text>Kaydet</Text>}>
        <Form />
      </KScrollWithFooter>
    </>,
  );
}

describe('a form footer and the snack bar', () => {
  // The last column is the expected offset: a footer of 96.4 is rounded up to 97. In the third row
  // 844 / 2 = 422, which is below the 640 a pinned footer needs.
  it.each([
    ['a tall window pins the footer and keeps the snack bar above it', 844, 1, 97],
    ['a short window scrolls the footer with the form, so it asks for nothing', 500, 1, 0],
    ['large text on a tall window scrolls the footer too', 844, 2, 0],
  ])('%s', (_, height, fontScale, bottom) => {
    mockWindow = { width: 390, height, fontScale, scale: 2 };
    formRendered.mockClear();
    renderForm();
    const pinned = screen.queryByTestId('pinned-footer');
    expect(pinned !== null).toBe(bottom > 0);
    if (pinned !== null) {
      fireEvent(pinned, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96.4 } } });
    }
    act(() => overlays.showSnackBar('Kaydedildi'));
    expect(snackBarBottom()).toBe(bottom);
    // Measuring the footer does not draw the form again.
    expect(formRendered).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the form while a snack bar shows', () => {
  it.each([
    ['a pinned footer', 844],
    ['a footer that scrolls with the form', 500],
  ])('with %s, the scroll gains the bar and its margins, and gives them back', (_, height) => {
    mockWindow = { width: 390, height, fontScale: 1, scale: 2 };
    renderForm();
    expect(screen.queryByTestId('snack-bar-spacer')).toBeNull();
    act(() => overlays.showSnackBar('Sunucuda bir sorun oluştu.'));
    fireEvent(screen.getByTestId('snack-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 374, height: 68.4 } },
    });
    // The bar's 68.4 is rounded up to 69, and the other 16 are its margins.
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar-spacer').props.style).height).toBe(69 + 16);
    act(() => overlays.hideSnackBar());
    expect(screen.queryByTestId('snack-bar-spacer')).toBeNull();
  });
});
