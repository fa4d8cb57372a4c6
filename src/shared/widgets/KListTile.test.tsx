import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KListTile } from './KListTile';
import { renderWithKit } from './testing/renderWithKit';

const tap = (): void => undefined;

describe('KListTile', () => {
  it.each([
    ['neither trailing nor onTap', {}, { chevron: false, trailing: false }],
    ['onTap only', { onTap: tap }, { chevron: true, trailing: false }],
    ['trailing only', { trailing: <Text>12</Text> }, { chevron: false, trailing: true }],
    ['trailing and onTap', { trailing: <Text>12</Text>, onTap: tap }, { chevron: false, trailing: true }],
  ])('with %s', (_, props, expected) => {
    renderWithKit(<KListTile title="Depo" subtitle="Merkez" {...props} />);
    expect(screen.queryByTestId('list-tile-chevron') !== null).toBe(expected.chevron);
    expect(screen.queryByText('12') !== null).toBe(expected.trailing);
  });
});
