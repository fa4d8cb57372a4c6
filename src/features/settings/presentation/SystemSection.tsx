/*
 * Builds a card of system rows with a sign-out button below it. Signing out is left to the caller,
 * the password change to a sheet and help to the /help route. LocaleRow writes through
 * ProfileUpdate and the Jotai store, and reports a failure in a snack bar. VersionRows reads the
 * app version from an atom and copes with it not being known yet.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { appVersionProvider } from '@/core/app-version/appVersionProviders';
import { errorMessage, useL10n, type LanguageCode } from '@/core/l10n';
import { settledValue } from '@/core/providers/settledValue';
import { palette, typeScale } from '@/core/theme';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { ProfileUpdate } from '@/features/identity';
import { useOverlays } from '@/shared/overlays';
import { KCard } from '@/shared/widgets/KCard';
import { KListTile } from '@/shared/widgets/KListTile';
import { LanguageDropdown } from '@/shared/widgets/LanguageDropdown';

import { ChangePasswordDialog } from './profile/ChangePasswordDialog';
import { SectionLabel } from './SettingsWidgets';

/**
 * Created once at module level, because Jotai tells atoms apart by object identity: one made
 * during render could be a new atom each time.
 */
const appVersion = settledValue(appVersionProvider);

function LocaleRow() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();

  // The server's profile first: when it refuses, the session and the interface keep the old language.
  const change = async (code: LanguageCode) => {
    // Success needs no step here, since the interface language follows from what the save changes.
    // Only a failure has to be told to the user.
    try {
      await ProfileUpdate.save(store, { locale: code });
    } catch (error) {
      // The row may have left the screen while the request ran; a late message would then appear
      // out of place.
      if (!isShown()) return;
      // Takes down any message still showing before the new one, so the latest failure is what the
      // user reads.
      overlays.hideSnackBar();
      overlays.showSnackBar(errorMessage(error, l10n));
    }
  };

  // The dropdown shows the language in force, not the one just picked, so after a refusal it needs
  // no resetting.
  return (
    <KListTile
      icon="translate"
      title={l10n.pick('Uygulama dili', 'App language')}
      testID="system-locale"
      trailing={
        <LanguageDropdown value={l10n.localeName} onChanged={change} testID="system-locale-dropdown" />
      }
    />
  );
}

/**
 * The test id sits on the text and not on the box, so tests can match the value itself.
 */
function InfoValue({ value, testID }: { value: string; testID: string }) {
  return (
    <View style={styles.valueBox}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

function VersionRows() {
  const l10n = useL10n();
  const known = useAtomValue(appVersion);
  // Until the version is known, the first row stays in place with an empty value and the build row
  // is absent together with its divider. Once it is known, a build number of '27' gives two rows
  // and an empty one gives a single row.
  return (
    <>
      <KListTile
        icon="information-outline"
        title={l10n.pick('Versiyon', 'Version')}
        trailing={<InfoValue value={known ? `v${known.version}` : ''} testID="system-version-value" />}
        testID="system-version"
      />
      {known && known.buildNumber !== '' ? (
        <>
          <Divider />
          <KListTile
            icon="tag-outline"
            title={l10n.pick('Derleme', 'Build')}
            trailing={<InfoValue value={known.buildNumber} testID="system-build-value" />}
            testID="system-build"
          />
        </>
      ) : null}
    </>
  );
}

/** The System part of the More tab: password, language, help, version, and signing out. */
export function SystemSection({ onSignOut }: { readonly onSignOut: () => void }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // The sheet's own close is the only answer here: no message of the card's.
  const openPasswordChange = () => void ChangePasswordDialog.show(overlays);
  // Zero padding lets the rows and dividers reach the card's edges. Dividers stand between rows,
  // and VersionRows adds its own because its second row is optional; a row added after it needs a
  // divider here.
  return (
    <View>
      <SectionLabel title={l10n.pick('Sistem', 'System')} languageCode={l10n.localeName} />
      <KCard padding={0}>
        <KListTile
          icon="lock-outline"
          title={l10n.pick('Şifre Değiştir', 'Change Password')}
          onTap={openPasswordChange}
          testID="system-change-password"
        />
        <Divider />
        <LocaleRow />
        <Divider />
        <KListTile
          icon="help-circle-outline"
          title={l10n.pick('Yardım & Destek', 'Help & Support')}
          onTap={() => router.push('/help')}
          testID="system-help-support"
        />
        <Divider />
        <VersionRows />
      </KCard>
      <Button
        mode="contained"
        icon="logout"
        buttonColor={palette.errorContainer}
        textColor={palette.error}
        style={styles.signOut}
        contentStyle={styles.signOutContent}
        labelStyle={typeScale.labelLarge}
        onPress={onSignOut}
        testID="system-sign-out"
      >
        {l10n.pick('Çıkış Yap', 'Sign Out')}
      </Button>
    </View>
  );
}

/**
 * Tabular figures give the digits equal width, so version and build numbers line up. The minimum
 * height of 48 keeps the sign-out button a comfortable touch target even with a short label.
 */
const styles = StyleSheet.create({
  valueBox: {
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.surfaceContainerHigh,
  },
  value: { ...typeScale.labelMedium, color: palette.onSurfaceVariant, fontVariant: ['tabular-nums'] },
  signOut: { marginTop: 16, borderRadius: 8 },
  signOutContent: { minHeight: 48 },
});
