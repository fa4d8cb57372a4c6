/*
 * Checks that the banner's button depends on a label and a callback together, and that pressing it
 * runs the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KErrorBanner } from './KErrorBanner';
import { renderWithKit } from './testing/renderWithKit';

describe('KErrorBanner', () => {
  // Each row gives one half of the pair; the message must still show.
  it.each([
    ['a label without a callback', { actionLabel: 'Düzelt' }],
    ['a callback without a label', { onAction: () => undefined }],
  ])('shows no button with %s', (_, props) => {
    renderWithKit(<KErrorBanner message="Kayıt bulunamadı." {...props} />);
    expect(screen.getByText('Kayıt bulunamadı.')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('error-banner-action')).toBeNull();
  });

  it('runs the action from its button', () => {
    const onAction = jest.fn();
    renderWithKit(
      <KErrorBanner message="Stok yetersiz." actionLabel="Stok girişi yap" onAction={onAction} />,
    );
    fireEvent.press(screen.getByTestId('error-banner-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
