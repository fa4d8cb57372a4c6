/*
 * Checks which end a row shows for each mix of `trailing` and `onTap`, and that a narrow row drops
 * its icon while its title stays uncut.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KListTile } from './KListTile';
import { renderWithKit } from './testing/renderWithKit';

/**
 * Does nothing: what counts in these cases is whether a callback is present.
 */
const tap = (): void => undefined;

describe('KListTile', () => {
  it.each([
    ['neither trailing nor onTap', {}, { chevron: false, trailing: false }],
    ['onTap only', { onTap: tap }, { chevron: true, trailing: false }],
    ['trailing only', { trailing: <Text>12</Text> }, { chevron: false, trailing: true }],
    ['trailing and onTap', { trailing: <Text>12</Text>, onTap: tap }, { chevron: false, trailing: true }],
  ])('with %s', (_, props, expected) => {
    // The props of the case come last, so they add to the fixed title and subtitle.
    renderWithKit(<KListTile title="Depo" subtitle="Merkez" {...props} />);
    expect(screen.queryByTestId('list-tile-chevron') !== null).toBe(expected.chevron);
    expect(screen.queryByText('12') !== null).toBe(expected.trailing);
  });

  it.each([
    ['a phone at 200 % text gives the room of the icon to the title', 160, false],
    ['a wide row keeps its icon', 360, true],
  ])('%s', (_, width, icon) => {
    // The test renderer computes no layout, so the width is sent by hand as a layout event. The
    // row starts with its icon, and 160 must take it away while 360 keeps it.
    renderWithKit(<KListTile title="Eğitim içerikleri" icon="school" onTap={tap} testID="tile" />);
    fireEvent(screen.getByTestId('tile'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } },
    });
    expect(screen.queryByTestId('list-tile-icon') !== null).toBe(icon);
    // Wrapped whole, never cut to a few letters and an ellipsis.
    expect(screen.getByText('Eğitim içerikleri').props.numberOfLines ?? 0).toBe(0);
  });
});
