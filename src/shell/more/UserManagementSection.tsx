/*
 * Previews the company's users on a card: the first few as rows, then a row for inviting another.
 * The list comes from useUsers as an async value, which KAsyncView hands to the card while the
 * section title reads the same value for its count. A row opens that user's form and the invite
 * row its own sheet, both through the overlays; See All goes to the /users page instead. No
 * permission is checked here, so whoever renders the section decides who sees it.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { avatarColors, KButtonStyles, palette, typeScale } from '@/core/theme';
import { type AppUser, useUsers } from '@/features/identity';
import { InviteUserSheet, UserFormSheet } from '@/features/identity/presentation';
import { AvatarBadge, initials, SectionLabel } from '@/features/settings/presentation';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView } from '@/shared/widgets/KAsyncView';
import { KCard } from '@/shared/widgets/KCard';
import { touchFeedback } from '@/shared/widgets/touchFeedback';
import { KIcon } from '@/shared/widgets/KIcon';

/**
 * Limits the rows but not the count: with 12 users the title says 12 above three rows.
 */
const PREVIEW_SIZE = 3;

function UserPreviewRow({ user, position }: { user: AppUser; position: number }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // The colour goes by the row's place, not by the user, so a user who moves in the list changes
  // colour. The remainder starts over when the colours run out: with two colours, position 2 takes
  // colour 0. The index stays in range as long as avatarColors is not empty, which the ! relies
  // on.
  const colors = avatarColors[position % avatarColors.length]!;
  return (
    <Pressable
      onPress={() => void UserFormSheet.show(overlays, user)}
      android_ripple={touchFeedback.android_ripple}
      style={touchFeedback.pressedStyle(styles.userRow)}
      accessibilityRole="button"
      testID={`user-preview-${user.id}`}
    >
      <AvatarBadge background={colors.background} color={colors.text} text={initials(user.name)} />
      <View style={styles.texts}>
        <Text style={styles.userName} numberOfLines={2}>
          {user.name}
        </Text>
        <Text style={styles.role} numberOfLines={2}>
          {new EnumLabels(l10n).role(user.role)}
        </Text>
      </View>
      <KIcon name="dots-vertical" size={20} color={palette.onSurfaceVariant} />
    </Pressable>
  );
}

function UserPreviewCard({ users }: { users: readonly AppUser[] }) {
  // Indented dividers separate the users; a full-width one sets off the invite row. With no users
  // both kinds drop out and the card holds the invite row alone.
  const l10n = useL10n();
  const overlays = useOverlays();
  return (
    <KCard padding={0} testID="user-preview-card">
      {users.slice(0, PREVIEW_SIZE).map((user, position) => (
        <Fragment key={user.id}>
          {position > 0 ? <Divider style={styles.indented} /> : null}
          <UserPreviewRow user={user} position={position} />
        </Fragment>
      ))}
      {users.length > 0 ? <Divider /> : null}
      <Pressable
        onPress={() => void InviteUserSheet.show(overlays)}
        android_ripple={touchFeedback.android_ripple}
        style={touchFeedback.pressedStyle(styles.invite)}
        accessibilityRole="button"
        testID="invite-user"
      >
        <KIcon name="account-plus-outline" size={20} color={palette.primary} />
        <Text style={styles.inviteText}>{l10n.pick('Kullanıcı Davet Et', 'Invite User')}</Text>
      </Pressable>
    </KCard>
  );
}

/** A preview of the company's users, for those who manage them. */
export function UserManagementSection() {
  const l10n = useL10n();
  const { users, refresh } = useUsers();
  // The status check comes first because there is a list to count only on success; otherwise a
  // plain title is used. Both languages' texts end in an open bracket, which the template closes
  // after the number.
  const title =
    users.status === 'success'
      ? `${l10n.pick('Kullanıcı Yönetimi (', 'User Management (')}${users.data.length})`
      : l10n.pick('Kullanıcılar', 'Users');
  return (
    <View>
      <SectionLabel
        title={title}
        languageCode={l10n.localeName}
        trailing={
          <Button
            mode="text"
            compact
            icon="chevron-right"
            contentStyle={[KButtonStyles.text.contentStyle, styles.seeAll]}
            style={KButtonStyles.text.style}
            labelStyle={KButtonStyles.text.labelStyle}
            onPress={() => router.push('/users')}
            testID="users-see-all"
          >
            {l10n.pick('Tümünü Gör', 'See All')}
          </Button>
        }
      />
      <KAsyncView
        value={users}
        onRetry={() => void refresh()}
        data={(list) => <UserPreviewCard users={list} />}
        testID="users-preview"
      />
    </View>
  );
}

/**
 * The indent of 68 has to change along with userRow: it includes that row's padding of 16 and gap
 * of 12. seeAll reverses the button's content because Paper puts the icon before the label, and
 * the chevron belongs after it.
 */
const styles = StyleSheet.create({
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  userName: { ...typeScale.titleSmall, color: palette.onSurface },
  role: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  indented: { marginLeft: 68 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
  },
  inviteText: { ...typeScale.labelLarge, color: palette.primary },
  seeAll: { flexDirection: 'row-reverse' },
});
