/*
 * Shows a user as a card with name, email, last sign-in and status chips, and opens the edit sheet
 * for that user on a tap. The role chip is there for each user, with the `info` tone for `ADMIN`;
 * the "Inactive" chip joins it only when `isActive` is false.
 */
import { EnumLabels, useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';
import { KCard, KStatusChip } from '@/shared/widgets';

import type { AppUser } from '../../data/appUser';
import { UserFormSheet } from '../UserFormSheet';
import { PersonRow } from './PersonRow';
import { shownDate } from './shownDate';

/** One user; a tap opens the edit sheet. The phone is not shown. */
export function UserCard({ user }: { user: AppUser }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // A null timestamp gets a sentence of its own, as there is no date to format; a readable one is
  // shown as a date without its time.
  const lastSignIn =
    user.lastLoginAt === null
      ? l10n.pick('Hiç giriş yapmadı', 'Never signed in')
      : `${l10n.pick('Son giriş: ', 'Last sign-in: ')}${shownDate(user.lastLoginAt, l10n.localeName)}`;
  return (
    <KCard onTap={() => void UserFormSheet.show(overlays, user)} testID={`user-card-${user.id}`}>
      <PersonRow
        icon="account"
        lines={[user.name, user.email, lastSignIn]}
        trailing={
          <>
            <KStatusChip
              label={new EnumLabels(l10n).role(user.role)}
              tone={user.role === 'ADMIN' ? 'info' : 'neutral'}
              testID={`user-card-${user.id}-role`}
            />
            {user.isActive ? null : (
              <KStatusChip
                label={l10n.pick('Pasif', 'Inactive')}
                tone="critical"
                testID={`user-card-${user.id}-inactive`}
              />
            )}
          </>
        }
      />
    </KCard>
  );
}
