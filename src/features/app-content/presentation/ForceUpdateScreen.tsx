/*
 * Shows the installed version beside the latest one named by the configuration, with release
 * notes, a way to the update and a button that loads the configuration again. The update part of
 * useAppConfig drives the render, and a missing piece has its own replacement: a dash for a
 * version, no card for notes, a hint for the download button. The recheck hands the jotai store to
 * AppConfigController.refresh and does not navigate itself. Whatever the refresh changes reaches
 * this screen through its hooks.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { appVersionProvider } from '@/core/app-version/appVersionProviders';
import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import { KCard } from '@/shared/widgets/KCard';

import { AppConfigController } from '../application/appConfigController';
import { parsesAsAddress } from './addresses';
import { useOpenLink } from './openLink';
import { useAppConfig, useResolveText } from './useAppConfig';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useRefuseBack } from './useRefuseBack';
import { VersionCell } from './VersionCell';
import { KIcon } from '@/shared/widgets/KIcon';
import { KProgress } from '@/shared/widgets/KProgress';

// Null until the package has answered, and when it could not.
const installedVersion = unwrap(
  atom((get) => get(appVersionProvider).catch(() => null)),
  () => null,
);

/** Holds the user while the configuration demands an update; only the redirect leaves it. */
export function ForceUpdateScreen() {
  const l10n = useL10n();
  const store = useStore();
  const resolve = useResolveText();
  const openLink = useOpenLink();
  const isShown = useIsShown();
  // Both a missing configuration and a configuration without an update end up as null here. The
  // screen still renders then, with a dash for the latest version and the store hint, so the lines
  // below must keep coping with null.
  const update = useAppConfig()?.update ?? null;
  const installed = useAtomValue(installedVersion);
  const [busy, setBusy] = useState(false);
  // Two taps within one frame both see the button enabled; only the first may start a refresh.
  const running = useRef(false);
  useRefuseBack();

  // Null either without an update or when resolve finds no text for the notes; the whole card is
  // left out in both cases, so its heading never stands alone.
  const notes = update === null ? null : resolve(update.releaseNotes);
  const storeUrl = update?.storeUrl ?? null;
  // The address comes from the configuration, so it has to parse before a button is offered for
  // it. With a null or unparsable address the user gets the app store hint instead of a button
  // that leads nowhere.
  const storeLink = storeUrl !== null && parsesAsAddress(storeUrl) ? storeUrl : null;
  // An installed version of 1.4.0 shows as "v1.4.0"; the dash covers both the wait for the package
  // and a failed read, so the cell is never blank.
  const yourVersion = installed === null ? '—' : `v${installed.version}`;
  const latest = update?.latestVersion ?? null;

  // The ref and the state do different jobs: the ref is read and set before the first await, so it
  // blocks a second call at once, while the state changes what the button shows from the next
  // render on.
  const recheck = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    await AppConfigController.refresh(store);
    running.current = false;
    // The refresh can outlast the screen, since a new configuration may lead the user away from
    // it. The state is therefore touched only while the screen is shown.
    if (isShown()) setBusy(false);
  };

  // On the recheck button, style comes after the KButtonStyles spread and so replaces the spread's
  // own style. That is why the array names KButtonStyles.text.style again before adding the full
  // width.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="force-update-screen">
      <View style={styles.badge}>
        <KIcon name="update" size={40} color={palette.tertiary} />
      </View>
      <Text variant="headlineLarge" style={styles.centred}>
        {l10n.pick('Güncelleme gerekli', 'Update required')}
      </Text>
      <Text variant="bodyLarge" style={[styles.centred, styles.muted]}>
        {l10n.pick(
          "tavrin'un yeni sürümü yayınlandı. Uygulamayı kullanmaya devam etmek için güncelleyin.",
          'A new version of tavrin is available. Please update to keep using the app.',
        )}
      </Text>
      <KCard>
        <View style={styles.versions}>
          <VersionCell
            label={l10n.pick('Sizdeki sürüm', 'Your version')}
            value={yourVersion}
            muted
            testID="update-installed-version"
          />
          <KIcon name="arrow-right" size={24} color={palette.outline} />
          <VersionCell
            label={l10n.pick('Yeni sürüm', 'New version')}
            value={latest === null ? '—' : `v${latest}`}
            muted={false}
            testID="update-latest-version"
          />
        </View>
      </KCard>
      {notes !== null ? (
        <KCard testID="update-notes">
          <Text variant="titleMedium">{l10n.pick('Bu sürümde neler var', "What's new")}</Text>
          <Text variant="bodyMedium" style={styles.notes}>
            {notes}
          </Text>
        </KCard>
      ) : null}
      {storeLink !== null ? (
        <Button
          mode="contained"
          icon="download"
          onPress={() => void openLink(storeLink)}
          testID="update-download"
          {...KButtonStyles.filled}
        >
          {l10n.pick('Güncellemeyi indir', 'Download update')}
        </Button>
      ) : (
        <Text variant="bodyMedium" style={[styles.centred, styles.muted]} testID="update-store-hint">
          {l10n.pick(
            'Uygulamayı cihazınızın uygulama mağazasından güncelleyebilirsiniz.',
            "You can update the app from your device's app store.",
          )}
        </Text>
      )}
      <Button
        mode="text"
        disabled={busy}
        onPress={() => void recheck()}
        testID="update-recheck"
        {...KButtonStyles.text}
        style={[KButtonStyles.text.style, styles.fullWidth]}
      >
        {busy ? (
          <KProgress size={20} color={palette.primary} testID="update-recheck-busy" />
        ) : (
          l10n.pick('Güncelledim, tekrar kontrol et', "I've updated, check again")
        )}
      </Button>
    </ScrollView>
  );
}

/**
 * In column, flexGrow with centring puts short content in the middle of the page, while longer
 * content still grows and scrolls. The badge is a circle because its radius of 44 is half of its
 * 88 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  column: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 16 },
  badge: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.tertiaryContainer,
  },
  centred: { textAlign: 'center' },
  muted: { color: palette.onSurfaceVariant },
  versions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notes: { marginTop: 8 },
  fullWidth: { alignSelf: 'stretch' },
});
