/*
 * Edits one existing user in a bottom sheet and sends the result as an update. Opening it copies
 * the user into local state; the fields change that copy, and saving trims the texts, builds one
 * complete set of changes and hands it to the shared submission hook. The hook's busy flag
 * disables the inputs while a save runs, and its error goes to the frame for display. On success
 * the sheet closes and a snack bar names the user.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { useOverlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

import { useUpdateUser } from '../application/userWrites';
import type { AppUser } from '../data/appUser';
import { PersonFields, usePersonFields } from './form/PersonFields';
import { RoleDropdown } from './form/RoleDropdown';
import { UserSheetFrame } from './form/UserSheetFrame';
import { useSheetSubmission } from '@/shared/forms/useSheetSubmission';

const TEST_ID = 'user-form-sheet';

function UserForm({ user, close }: { user: AppUser; close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const person = usePersonFields(user);
  // A text field needs a string, so a null phone becomes ''. Left untouched, it is also sent as ''
  // and not as null.
  const [phone, setPhone] = useState(user.phone ?? '');
  // A plain string, so a code the drop-down does not offer survives a save in which the role was
  // not touched.
  const [role, setRole] = useState(user.role);
  const [isActive, setIsActive] = useState(user.isActive);
  const { busy, error, submit } = useSheetSubmission(useUpdateUser());
  const activeLabel = l10n.pick('Aktif', 'Active');

  const save = () => {
    const edited = person.trimmed();
    // Null means the name or the address is blank after trimming; saving stops here without a
    // request or a message.
    if (edited === null) return;
    // A full update: every member on every save, changed or not.
    const changes = {
      ...edited,
      phone: phone.trim(),
      role,
      is_active: isActive,
    };
    // The callback uses the trimmed name, so ' Ayşe Demir ' is announced as "Ayşe Demir saved".
    submit({ userId: user.id, changes }, () => {
      close();
      overlays.showSnackBar(l10n.pick(`${edited.name} kaydedildi`, `${edited.name} saved`));
    });
  };

  return (
    <UserSheetFrame
      title={l10n.pick('Kullanıcıyı Düzenle', 'Edit User')}
      error={error}
      submitLabel={l10n.pick('Kaydet', 'Save')}
      busy={busy}
      onSubmit={save}
      testID={TEST_ID}
    >
      <PersonFields fields={person} disabled={busy} testID={TEST_ID} />
      <KTextField
        label={l10n.pick('Telefon', 'Phone')}
        value={phone}
        onChangeText={setPhone}
        disabled={busy}
        keyboardType="phone-pad"
        autoComplete="tel"
        testID={`${TEST_ID}-phone`}
      />
      <RoleDropdown value={role} onChange={setRole} disabled={busy} testID={`${TEST_ID}-role`} />
      <View style={styles.switchRow}>
        <Text style={styles.switchLabel}>{activeLabel}</Text>
        <Switch
          value={isActive}
          onValueChange={setIsActive}
          disabled={busy}
          color={palette.primary}
          accessibilityLabel={activeLabel}
          testID={`${TEST_ID}-active`}
        />
      </View>
    </UserSheetFrame>
  );
}

/** The edit form of one user, as a bottom sheet over the whole app. */
export const UserFormSheet = {
  /** Resolves when the sheet closes. */
  async show(overlays: Overlays, user: AppUser): Promise<void> {
    // The sheet yields no value, so a caller cannot tell from the promise whether the user was
    // saved.
    await overlays.showSheet<void>((close) => <UserForm user={user} close={close} />, {
      testID: `${TEST_ID}-modal`,
    });
  },
};

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  switchLabel: { ...typeScale.bodyLarge, color: palette.onSurface, flex: 1 },
});
