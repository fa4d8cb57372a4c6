/*
 * Checks when `KButton` gives up its icon, by sending layout events by hand because the test
 * renderer measures nothing. The widths 358 and 163 fall on either side of `NARROW_BUTTON_WIDTH`
 * (240).
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KButton } from './KButton';
import { KProgress } from './KProgress';
import { renderWithKit } from './testing/renderWithKit';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 48 } } });

describe('KButton', () => {
  // In the last row 163 is below 240, but the empty label makes `hasLabel` false, so the ring
  // stays.
  it.each([
    ['a wide button keeps its icon', 'Satışı Tamamla', 358, true],
    ['a narrow button gives its icon room to the label', 'Satışı Tamamla', 163, false],
    ['a narrow busy button with no label keeps its ring', '', 163, true],
  ])('%s', (_, label, width, iconShown) => {
    renderWithKit(
      <KButton mode="contained" icon={() => <KProgress size={16} />} testID="save">
        {label}
      </KButton>,
    );
    fireEvent(screen.getByTestId('save-container'), 'layout', layout(width));
    expect(screen.queryByTestId('save-icon-container') !== null).toBe(iconShown);
  });

  it('comes back to its icon when it is given the width again', () => {
    renderWithKit(
      <KButton mode="contained" icon="check" testID="save">
        Transferi Onayla
      </KButton>,
    );
    fireEvent(screen.getByTestId('save-container'), 'layout', layout(163));
    expect(screen.queryByTestId('save-icon-container')).toBeNull();
    // Each layout event recomputes `narrow`, so 358 after 163 turns it false and the icon passed
    // in is drawn again.
    fireEvent(screen.getByTestId('save-container'), 'layout', layout(358));
    expect(screen.getByTestId('save-icon-container')).toBeTruthy();
  });
});
