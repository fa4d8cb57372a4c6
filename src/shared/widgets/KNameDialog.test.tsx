/*
 * Drives the name dialog through real overlays, from opening to the value its promise settles
 * with. The probe hands over the overlays, the helper opens the dialog on them, and the short
 * functions below find its controls by id. The cases cover a blank name, repeated submits, failed
 * saves with a retry, and the ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NotFoundException, ValidationException } from '@/core/network/apiException';
import type { Overlays } from '@/shared/overlays';
import { OverlaysProbe } from '@/shared/overlays/testing/OverlaysProbe';

import { KNameDialog } from './KNameDialog';
import { deferred, flush, renderWithKit } from './testing/renderWithKit';

/**
 * Assigned anew by the probe in each test, before the dialog is shown.
 */
let overlays: Overlays;

function open(onSave: (name: string) => Promise<unknown>, initial?: string) {
  renderWithKit(<OverlaysProbe onReady={(current) => (overlays = current)} />);
  // The `!` tells TypeScript that the value is set: `act` runs its callback at once, so `result`
  // is assigned before the return.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = KNameDialog.show(overlays, 'Yeni kategori', onSave, { initial });
  });
  return result;
}

/**
 * Looked up at each call, so a check after a new render sees the current props.
 */
const input = () => screen.getByTestId('name-dialog-input');
const save = () => fireEvent.press(screen.getByTestId('name-dialog-save'));
const errorMessage = () => screen.getByTestId('name-dialog-error-message');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('KNameDialog', () => {
  it('asks for a name without calling onSave when it is blank', () => {
    const onSave = jest.fn();
    open(onSave);
    // Three blanks trim to an empty string, which takes the same path as no text.
    fireEvent.changeText(input(), '   ');
    save();
    expect(errorMessage()).toHaveTextContent('Bu alan zorunlu.');
    expect(onSave).not.toHaveBeenCalled();
  });

  it('saves the trimmed name once, however often it is submitted, and closes with true', async () => {
    // Keeps the save pending until the test resolves it, so the state in between can be checked.
    const pending = deferred<void>();
    const onSave = jest.fn(() => pending.promise);
    const result = open(onSave, 'Vida');
    fireEvent.changeText(input(), '  Vida M4  ');
    // Two presses and a keyboard submit arrive during one save. A single recorded call is
    // expected, with the outer blanks gone and the inner one kept.
    save();
    save();
    fireEvent(input(), 'submitEditing');
    expect(onSave.mock.calls).toEqual([['Vida M4']]);
    expect(disabled('name-dialog-save')).toBe(true);
    expect(disabled('name-dialog-cancel')).toBe(true);
    expect(input().props.editable).toBe(false);

    // Resolved inside `act`, so the steps after the awaited save, closing included, are done
    // before the checks.
    await act(async () => pending.resolve());
    await expect(result).resolves.toBe(true);
    expect(screen.queryByTestId('name-dialog-input')).toBeNull();
  });

  it.each([
    [
      'an API failure by its text',
      new ValidationException('Bu ad zaten kullanılıyor.', null, 422),
      'Bu ad zaten kullanılıyor.',
    ],
    [
      'an API failure without a server text',
      new NotFoundException('unknown', null, 404),
      'Kayıt bulunamadı.',
    ],
    ['any other failure by the generic text', new TypeError('boom'), 'Beklenmeyen bir hata oluştu.'],
  ])('keeps the dialog open and usable after %s', async (_, failure, message) => {
    // Fails once and then succeeds, so one dialog goes through both outcomes.
    const onSave = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const result = open(onSave, 'Vida');
    save();
    await flush();
    expect(errorMessage()).toHaveTextContent(message);
    expect(disabled('name-dialog-save')).toBe(false);
    expect(input().props.editable).toBe(true);

    // The name is not typed again: the text must have survived the failure.
    save();
    await flush();
    await expect(result).resolves.toBe(true);
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  // The two results differ so that a caller can tell a refusal from a dismissal.
  it.each([
    ['"Vazgeç" with false', () => fireEvent.press(screen.getByTestId('name-dialog-cancel')), false],
    [
      'a tap outside with nothing',
      () => fireEvent.press(screen.getByTestId('name-dialog-backdrop')),
      undefined,
    ],
  ])('closes on %s', async (_, dismiss, expected) => {
    const onSave = jest.fn();
    const result = open(onSave);
    dismiss();
    await expect(result).resolves.toBe(expected);
    expect(onSave).not.toHaveBeenCalled();
  });
});
