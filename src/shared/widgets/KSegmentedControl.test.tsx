/*
 * Checks the control through the roles and checked states that assistive tech sees, and that only
 * a press on a different segment is reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { KSegmentedControl } from './KSegmentedControl';
import { renderWithKit } from './testing/renderWithKit';

describe('KSegmentedControl', () => {
  it('shows the selected segment as the checked radio; choosing another reports it', () => {
    const onSelect = jest.fn();
    renderWithKit(
      <KSegmentedControl
        label="Tür"
        selected={null as string | null}
        onSelect={onSelect}
        segments={[
          { value: null, label: 'Tümü', testID: 'all' },
          { value: 'a', label: 'A', testID: 'a' },
        ]}
      />,
    );
    // `null` is a real choice here: the segment that holds it must count as selected, not be taken
    // for no selection.
    expect(screen.getByRole('radio', { name: 'Tümü' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'A' })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('all'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('a'));
    expect(onSelect).toHaveBeenCalledWith('a');
  });
});
