/*
 * Collects a person's details and a role in a bottom sheet and sends them as an invitation. `show`
 * opens the form and hands it the close function; the form calls that from its submission
 * callback, while an error is shown inside the sheet.
 */
import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { useOverlays } from '@/shared/overlays';

import { useInviteUser } from '../application/userWrites';
import { PersonFields, usePersonFields } from './form/PersonFields';
import { RoleDropdown } from './form/RoleDropdown';
import { UserSheetFrame } from './form/UserSheetFrame';
import { useSheetSubmission } from '@/shared/forms/useSheetSubmission';

const TEST_ID = 'invite-user-sheet';

function InviteUserForm({ close }: { close: CloseOverlay<void> }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const person = usePersonFields();
  // The role sent when the dropdown is left untouched.
  const [role, setRole] = useState('STAFF');
  const { busy, error, submit } = useSheetSubmission(useInviteUser());

  const send = () => {
    const invitee = person.trimmed();
    // Null means the fields gave no usable person; nothing is sent and the sheet stays open.
    if (invitee === null) return;
    const { email } = invitee;
    // Closing and the message belong in the callback: run straight after submit, they would remove
    // the sheet that shows `busy` and `error`.
    submit({ ...invitee, role }, () => {
      close();
      overlays.showSnackBar(l10n.pick(`${email} adresine davet gönderildi`, `Invite sent to ${email}`));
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
      <PersonFields fields={person} disabled={busy} testID={TEST_ID} />
      <RoleDropdown value={role} onChange={setRole} disabled={busy} testID={`${TEST_ID}-role`} />
    </UserSheetFrame>
  );
}

/** Invites a new user to the company, as a bottom sheet over the whole app. */
export const InviteUserSheet = {
  /** Resolves when the sheet closes. */
  async show(overlays: Overlays): Promise<void> {
    // The sheet closes with no value, so a caller cannot tell a sent invitation from a dismissed
    // sheet.
    await overlays.showSheet<void>((close) => <InviteUserForm close={close} />, {
      testID: `${TEST_ID}-modal`,
    });
  },
};
