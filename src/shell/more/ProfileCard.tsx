/*
 * Shows initials, name, role and email of the current session on a card that opens the profile
 * page. ProfileCard reads the session and handles null, so ProfileCardContent can rely on having
 * one and call its hooks without conditions.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { currentSessionProvider } from '@/core/providers';
import type { Session } from '@/core/storage/Session';
import { palette, typeScale } from '@/core/theme';
import { AvatarBadge, initials } from '@/features/settings/presentation';
import { horizontalGradient } from '@/shared/layout/gradient';
import { KCard } from '@/shared/widgets/KCard';
import { KIcon } from '@/shared/widgets/KIcon';

/**
 * Needs no props or state, since router is a module-level object, so one function serves all
 * renders.
 */
const openProfile = () => router.push('/profile');

function ProfileCardContent({ session }: { session: Session }) {
  const l10n = useL10n();
  // Built from the current l10n on each render, so the role's wording follows a change of
  // language.
  const role = new EnumLabels(l10n).role(session.role);
  return (
    <KCard onTap={openProfile} padding={0} testID="profile-card">
      <View style={styles.row}>
        <AvatarBadge
          background={palette.primary}
          color={palette.white}
          text={initials(session.userName)}
          size={56}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} testID="profile-card-name">
            {session.userName}
          </Text>
          <Text style={styles.detail} numberOfLines={2} testID="profile-card-detail">
            {`${role} · ${session.userEmail}`}
          </Text>
        </View>
        {/* The whole card opens the profile: the pencil only shows it, a second button inside would nest. */}
        <View style={styles.edit} testID="profile-card-edit">
          <KIcon name="pencil-outline" size={24} color={palette.onSurfaceVariant} />
        </View>
      </View>
    </KCard>
  );
}

/** The signed-in user's card; nothing while no session is held. */
export function ProfileCard() {
  const session = useAtomValue(currentSessionProvider);
  return session === null ? null : <ProfileCardContent session={session} />;
}

/**
 * The first line needs a card width of 276 to hold everything: padding 16, avatar 56, gap 16, text
 * 120, gap 16, pencil box 48 and padding 4. Below that the pencil wraps. The right padding is
 * smaller than the left because the 24 wide icon sits centred in its 48 box: 12 of empty box plus
 * 4 gives the same 16.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 4,
    ...horizontalGradient(palette.tertiaryContainer, palette.white),
  },
  // A text column of its own: at large text the pencil wraps under it instead of squeezing it.
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, gap: 2 },
  edit: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  name: { ...typeScale.titleMedium, color: palette.onSurface },
  detail: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
});
