/*
 * Shows who is signed in: an avatar with the initials of the name, then name, role, e-mail and, if
 * there is one, the tenant. All data comes from the session passed in and the card keeps no state,
 * so it changes when its parent passes a changed session.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import type { Session } from '@/core/storage/Session';
import { interFamilies, palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, type KIconName } from '@/shared/widgets';

import { initials } from '../initials';
import { AvatarBadge } from '../SettingsWidgets';

/**
 * Held to one line, so a long e-mail or tenant name is cut at its end. The flexShrink in
 * detailText lets the text give way to the row's width instead of running out of it.
 */
function DetailLine({ icon, text, testID }: { icon: KIconName; text: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <KIcon name={icon} size={16} color={palette.onSurfaceVariant} />
      <Text style={styles.detailText} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** The identity card at the top of the profile. */
export function ProfileHero({ session }: { session: Session }) {
  const l10n = useL10n();
  // An empty tenant name drops the whole line, icon included. EnumLabels is built on each render
  // from the current l10n, so the role follows a change of language.
  return (
    <KCard testID="profile-hero">
      <View style={styles.row}>
        <View>
          <AvatarBadge
            background={palette.onSurface}
            color={palette.white}
            text={initials(session.userName)}
            size={64}
            testID="profile-hero-initials"
          />
          <View style={styles.shield}>
            <KIcon name="shield-check" size={14} color={palette.white} />
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} testID="profile-hero-name">
            {session.userName}
          </Text>
          <Text style={styles.role}>{new EnumLabels(l10n).role(session.role)}</Text>
          <DetailLine icon="email-outline" text={session.userEmail} testID="profile-hero-email" />
          {session.tenantName !== '' ? (
            <DetailLine icon="domain" text={session.tenantName} testID="profile-hero-tenant" />
          ) : null}
        </View>
      </View>
    </KCard>
  );
}

/**
 * The shield is placed against the view that wraps the avatar and reaches 2 past its right and
 * bottom edges. Its radius of 12 is half of 24, which makes it a circle, and the white border sets
 * it off from the avatar, which has the same background colour. flexWrap lets the texts move below
 * the avatar when the row is too narrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  shield: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.onSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { ...textColumn(160), gap: 2 },
  name: { ...typeScale.titleLarge, fontFamily: interFamilies[600], color: palette.onSurface },
  role: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, flexShrink: 1 },
});
