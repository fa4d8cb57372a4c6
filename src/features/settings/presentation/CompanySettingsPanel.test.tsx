/*
 * Drives the company information sheet from opening to saving, with the repository's profile calls
 * replaced by spies. openPanel renders a button, presses it and hands back the store and the
 * updateProfile spy; the small helpers then type, press Save and ask whether the sheet is still
 * there. The cases cover an unchanged form, a partial update, a blank name, a refusal by the
 * server and an unexpected error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { ValidationException } from '@/core/network/apiException';
import { currentSessionProvider } from '@/core/providers';
import { useOverlays } from '@/shared/overlays';
import { deferred, flush } from '@/shared/widgets/testing/renderWithKit';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { CompanyProfile } from '../data/companyProfile';
import { SettingsRepository } from '../data/settingsRepository';
import { CompanySettingsPanel } from './CompanySettingsPanel';
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
// The native key source is not available under Jest: every write is still sent with a key.
let keyCount = 0;
// The counter is not reset between cases, so the keys run on through the whole file as key-1,
// key-2 and so on. A case should accept any string as the key and not expect a particular number.
beforeEach(() => {
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keyCount}`);
});

/**
 * The overlays object comes from a hook, so the call to show has to be made from inside a
 * component.
 */
function Opener({ profile }: { profile: CompanyProfile }) {
  const overlays = useOverlays();
  return (
    <Button onPress={() => void CompanySettingsPanel.show(overlays, profile)} testID="open">
      open
    </Button>
  );
}

/**
 * The spies must be in place before anything renders. The default reply upper-cases the name it
 * was sent, or 'Demo' when the name was not among the changes, which makes the server's answer
 * distinguishable from the typed text.
 */
async function openPanel(profile = new CompanyProfile('Demo', 'Merkez', '+90 212', 'info@x.test')) {
  const updateProfile = jest
    .spyOn(SettingsRepository.prototype, 'updateProfile')
    .mockImplementation(
      async (changes) => new CompanyProfile(String(changes.name ?? 'Demo').toUpperCase(), '', '', ''),
    );
  jest.spyOn(SettingsRepository.prototype, 'fetchProfile').mockResolvedValue(profile);
  const { store } = renderScreen(<Opener profile={profile} />, {
    permissions: ['manage_settings'],
  });
  fireEvent.press(screen.getByTestId('open'));
  await flush();
  return { store, updateProfile };
}

/**
 * The field is the suffix of the test id, not the form's own key: the branch input is 'branch'
 * here but branchName in the form.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`company-settings-panel-${field}`), text);
const pressSave = async () => {
  fireEvent.press(screen.getByTestId('company-settings-panel-save'));
  await flush();
};
/**
 * The query variant returns null for a missing element, where getByTestId would throw.
 */
const panelShown = () => screen.queryByTestId('company-settings-panel') !== null;

afterEach(endScreenTest);

describe('CompanySettingsPanel', () => {
  it('opens with the profile and closes on Save without a request when nothing changed', async () => {
    const { updateProfile } = await openPanel();
    expect(screen.getByText('Firma Bilgileri')).toBeOnTheScreen();
    expect(screen.getByTestId('company-settings-panel-phone')).toHaveDisplayValue('+90 212');
    // Trimmed, this equals the stored '+90 212', so no change is found and Save merely closes the
    // sheet.
    type('phone', '  +90 212 ');
    await pressSave();
    expect(panelShown()).toBe(false);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(screen.queryByText('Firma bilgileri kaydedildi')).toBeNull();
  });

  it('sends only the changed fields, trimmed, and takes the stored name into the session', async () => {
    // The stored branch 'Merkez ' ends in a space and is never typed into, yet it is sent, because
    // its trimmed text differs from the stored one. The email is empty on both sides, so it is
    // left out, while the cleared phone goes out as an empty string.
    const { store, updateProfile } = await openPanel(new CompanyProfile('Demo', 'Merkez ', '+90 212', ''));
    type('name', ' yeni ad ');
    type('phone', '');
    await pressSave();
    expect(updateProfile).toHaveBeenCalledWith(
      { name: 'yeni ad', branch_name: 'Merkez', phone: '' },
      expect.any(String),
    );
    // Object equality ignores the order of keys; comparing the JSON text pins that as well.
    expect(JSON.stringify(updateProfile.mock.calls[0]![0])).toBe(
      '{"name":"yeni ad","branch_name":"Merkez","phone":""}',
    );
    // The capitals can only come from the reply, since the form sent 'yeni ad'.
    expect(store.get(currentSessionProvider)?.tenantName).toBe('YENI AD');
    expect(panelShown()).toBe(false);
    expect(screen.getByText('Firma bilgileri kaydedildi')).toBeOnTheScreen();
  });

  it('does nothing while the company name is blank', async () => {
    const { updateProfile } = await openPanel();
    type('name', '   ');
    // This edit makes the set of changes non-empty, so the case reaches the blank-name check and
    // cannot close as an unchanged form.
    type('email', 'yeni@x.test');
    await pressSave();
    expect(updateProfile).not.toHaveBeenCalled();
    expect(panelShown()).toBe(true);
  });

  it('shows a refusal in the banner, keeps the text and sends once per press while busy', async () => {
    const { updateProfile } = await openPanel();
    // The reply stays pending until the case rejects it, which holds the form in its saving state
    // for the second press.
    const reply = deferred<CompanyProfile>();
    updateProfile.mockReturnValueOnce(reply.promise);
    type('email', 'kötü');
    await pressSave();
    expect(screen.getByTestId('company-settings-panel-save')).toBeDisabled();
    await pressSave();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    await act(async () =>
      reply.reject(new ValidationException('E-posta geçersiz.', 'validation_failed', 422)),
    );
    await flush();
    expect(screen.getByTestId('company-settings-panel-error')).toHaveTextContent('E-posta geçersiz.', {
      exact: false,
    });
    expect(screen.getByTestId('company-settings-panel-email')).toHaveDisplayValue('kötü');
    expect(screen.getByTestId('company-settings-panel-save')).not.toBeDisabled();
    // The one-time reply is used up, so this press gets the default success and the sheet closes.
    await pressSave();
    expect(updateProfile).toHaveBeenCalledTimes(2);
    expect(panelShown()).toBe(false);
  });

  it('shows the generic text for a failure that is not the server refusing', async () => {
    const { updateProfile } = await openPanel();
    // A TypeError is not a refusal with a text for the user, so the banner must show the general
    // wording and not 'bad reply'.
    updateProfile.mockRejectedValueOnce(new TypeError('bad reply'));
    type('branch', 'Kadıköy');
    await pressSave();
    expect(screen.getByTestId('company-settings-panel-error')).toHaveTextContent(
      'Beklenmeyen bir hata oluştu.',
      {
        exact: false,
      },
    );
    expect(panelShown()).toBe(true);
  });
});
