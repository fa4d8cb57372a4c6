/*
 * Checks that the boxed empty state takes its height from the window size.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { KEmptyState } from './KEmptyState';
import { renderWithKit } from './testing/renderWithKit';

describe('KEmptyState.inViewport', () => {
  it('fills 0.55 of the screen height', () => {
    const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
    // Set before rendering, so the first render already reads 800, and 800 × 0.55 = 440; `act`
    // flushes what the size change triggers.
    act(() => Dimensions.set({ window, screen: window }));
    renderWithKit(KEmptyState.inViewport('Ürün yok', 'İlk ürününüzü ekleyin.', 'package-variant'));
    const box = StyleSheet.flatten(screen.getByTestId('empty-state-viewport').props.style);
    expect(box.height).toBe(440);
    expect(screen.getByText('Ürün yok')).toBeTruthy();
  });
});
