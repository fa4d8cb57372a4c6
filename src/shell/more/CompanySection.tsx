/*
 * Shows the company's details on a card under a section title. The profile comes from
 * useCompanyProfile as an async value, which KAsyncView turns into the card once there is data;
 * its retry calls refresh. The card leaves out each optional text that is empty and adds the edit
 * button only for users with 'manage_settings'. Editing opens CompanySettingsPanel with the
 * profile the card is showing.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import { type CompanyProfile, useCompanyProfile } from '@/features/settings';
import { CompanySettingsPanel, SectionLabel } from '@/features/settings/presentation';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView } from '@/shared/widgets/KAsyncView';
import { KCard } from '@/shared/widgets/KCard';

import { ContactRow } from './ContactRow';
import { KIcon } from '@/shared/widgets/KIcon';

function CompanyCard({ profile }: { profile: CompanyProfile }) {
  // Both texts given to pick are fixed in their order: Turkish first, English second.
  const l10n = useL10n();
  const overlays = useOverlays();
  // useAtomValue needs the same atom on each render, so canProvider has to return a stable one for
  // an equal permission name.
  const canEdit = useAtomValue(canProvider('manage_settings'));
  // An absent phone or email is an empty string here, not null. With only an email set this is
  // true and one row is drawn; with both empty the divider goes too, so the card does not end in a
  // line with nothing under it.
  const hasContact = profile.phone !== '' || profile.email !== '';
  return (
    <KCard testID="company-card">
      <View style={styles.header}>
        <View style={styles.logo}>
          <KIcon name="office-building" size={22} color={palette.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} testID="company-name">
            {profile.name}
          </Text>
          {profile.branchName !== '' ? (
            <Text style={styles.branch} testID="company-branch">
              {profile.branchName}
            </Text>
          ) : null}
        </View>
        {canEdit ? (
          <Button
            mode="text"
            compact
            onPress={() => void CompanySettingsPanel.show(overlays, profile)}
            testID="company-edit"
            {...KButtonStyles.text}
          >
            {l10n.pick('Düzenle', 'Edit')}
          </Button>
        ) : null}
      </View>
      {hasContact ? (
        <>
          <Divider style={styles.divider} />
          <View style={styles.contacts}>
            {profile.phone !== '' ? (
              <ContactRow icon="phone-outline" text={profile.phone} testID="company-phone" />
            ) : null}
            {profile.email !== '' ? (
              <ContactRow icon="email-outline" text={profile.email} testID="company-email" />
            ) : null}
          </View>
        </>
      ) : null}
    </KCard>
  );
}

/** The company's information, with an edit action for those who manage the settings. */
export function CompanySection() {
  const l10n = useL10n();
  const { profile, refresh } = useCompanyProfile();
  return (
    <View>
      <SectionLabel
        title={l10n.pick('Firma Bilgileri', 'Company Information')}
        languageCode={l10n.localeName}
      />
      <KAsyncView
        value={profile}
        onRetry={() => void refresh()}
        data={(value) => <CompanyCard profile={value} />}
        testID="company-profile"
      />
    </View>
  );
}

/**
 * The wrap in header depends on the minWidth of texts. Its basis is 0, so without the 96 the
 * column would count as no width and the button would stay on the first line. Logo 40, gap 12,
 * text 96 and gap 12 take 160 before the button.
 */
const styles = StyleSheet.create({
  // At large text the edit button wraps under the name instead of squeezing it to a letter a line.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96, gap: 2 },
  name: { ...typeScale.titleMedium, color: palette.onSurface },
  branch: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  divider: { marginVertical: 12 },
  // The gap only separates two rows: a single row has none above it.
  contacts: { gap: 8 },
});
