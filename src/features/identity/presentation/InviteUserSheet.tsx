import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { useOverlays } from '@/shared/overlays';
import { KTextField } from '@/shared/widgets';

import { useInviteUser } from '../application/userWrites';
import { RoleDropdown } from './form/RoleDropdown';
import { UserSheetFrame } from './form/UserSheetFrame';
import { useFocusOnOpen } from './form/useFocusOnOpen';
import { useSheetSubmission } from './form/useSheetSubmission';

const TEST_ID = 'invite-user-sheet';

function InviteUserForm({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [role, setRole] = useState('STAFF');
  const nameField = useFocusOnOpen();
  const { busy, error, submit } = useSheetSubmission(useInviteUser());

  const send = () => {
    const trimmedName = name.trim();
    const trimmedEmail = email.trim();
    if (trimmedName === '' || trimmedEmail === '') return;
    submit({ email: trimmedEmail, name: trimmedName, role }, () => {
      close();
      overlays.showSnackBar(
        l10n.pick(`${trimmedEmail} adresine davet gönderildi`, `Invite sent to ${trimmedEmail}`),
      );
    });
  };

  return (
    <UserSheetFrame
      title={l10n.pick('Kullanıcı Davet Et', 'Invite User')}
      error={error}
      submitLabel={l10n.pick('Davet Gönder', 'Send Invite')}
      busy={busy}
      onSubmit={send}
      testID={TEST_ID}
    >
      <KTextField
        label={l10n.pick('Ad soyad', 'Full name')}
        value={name}
        onChangeText={setName}
        disabled={busy}
        ref={nameField}
        autoComplete="name"
        autoCapitalize="words"
        testID={`${TEST_ID}-name`}
      />
      <KTextField
        label={l10n.pick('E-posta', 'Email')}
        value={email}
        onChangeText={setEmail}
        disabled={busy}
        keyboardType="email-address"
        autoComplete="email"
        testID={`${TEST_ID}-email`}
      />
      <RoleDropdown value={role} onChange={setRole} disabled={busy} testID={`${TEST_ID}-role`} />
    </UserSheetFrame>
  );
}

/** Invites a new user to the company, as a bottom sheet over the whole app. */
export const InviteUserSheet = {
  /** Resolves when the sheet closes. */
  async show(overlays: Overlays): Promise<void> {
    await overlays.showSheet<void>((close) => <InviteUserForm close={close} />, {
      testID: `${TEST_ID}-modal`,
    });
  },
};
