/*
 * Lets the user change name, language and daily-summary time with one Save, and opens the password
 * sheet. ProfileScreen reads the session and draws ProfileForm only when there is one. The form
 * gathers changes in edits, and save sends just those through useSaveProfile. After success the
 * edits are cleared and the summary time is read again, so the dropdowns go back to showing saved
 * values.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { currentSessionProvider } from '@/core/providers';
import type { Session } from '@/core/storage/Session';
import { KButtonStyles, palette, typeScale } from '@/core/theme';
import {
  DigestPreference,
  invalidateDigestPreference,
  useDigestPreference,
  useSaveProfile,
} from '@/features/identity';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import {
  KCard,
  KDropdownField,
  KListTile,
  KScrollWithFooter,
  KTextField,
  LanguageFlagLabel,
} from '@/shared/widgets';

import { LegalLinksSection } from '../legal/LegalLinksSection';
import { SectionLabel } from '../SettingsWidgets';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { digestNoticeText } from './digestNoticeText';
import { noPendingEdits, PendingEdits } from './pendingEdits';
import { ProfileHero } from './ProfileHero';

/**
 * In milliseconds. The notices are longer sentences than the plain confirmation, which is shown
 * for the default time.
 */
const NOTICE_MS = 7000;

/**
 * Each language is named in itself and not through l10n, so users can find their own whatever
 * language the app is in.
 */
const LANGUAGE_OPTIONS = [
  { value: 'tr', label: 'Türkçe', content: <LanguageFlagLabel code="tr" label="Türkçe" /> },
  { value: 'en', label: 'English', content: <LanguageFlagLabel code="en" label="English" /> },
];

const DIGEST_OPTIONS = DigestPreference.options.map((time) => ({ value: time, label: time }));

function Note({ text }: { text: string }) {
  return <Text style={styles.note}>{text}</Text>;
}

/**
 * Takes the session as a prop that is never null, so the hooks and the initial name need no case
 * for a signed-out user.
 */
function ProfileForm({ session }: { session: Session }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  const [edits, setEdits] = useState(noPendingEdits);
  // The session's name is taken on the first render only; a later change of session does not
  // overwrite what is in the field.
  const [name, setName] = useState(session.userName);
  // An earlier value stays while it is read again, also after a failed re-read.
  const preference = useDigestPreference().data;
  const saveProfile = useSaveProfile();

  const typeName = (text: string) => {
    // The typed text is kept apart from the edits because the two can differ: three spaces stay
    // visible in the field but make no edit, and Save remains disabled.
    setName(text);
    setEdits((current) => PendingEdits.name(current, text));
  };

  const save = () => {
    if (edits.size === 0) return;
    // The messages keep the language of the moment Save was pressed, even when it changes.
    const texts = l10n;
    // Sends only the fields that were edited. If just the name was changed to 'Deniz Kaya ', the
    // request is { name: 'Deniz Kaya' }, without language or time.
    saveProfile.mutate(PendingEdits.toChanges(edits), {
      onSuccess: (notice) => {
        // Done on success only. After a refusal the edits stay, so the dropdowns keep the picked
        // values and Save can be pressed again.
        setEdits(noPendingEdits);
        // With the edit gone the time dropdown shows the stored preference, which is out of date
        // after a change until it is read again. The call is not awaited, so the message does not
        // wait for that read.
        void invalidateDigestPreference(store);
        overlays.hideSnackBar();
        overlays.showSnackBar(
          notice === null
            ? texts.pick('Ayarlar kaydedildi', 'Settings saved')
            : { text: digestNoticeText(texts, notice), durationMs: NOTICE_MS },
        );
      },
      // Touches neither the edits nor the name field; the failure is worded in the language held
      // in texts.
      onError: (failure) => {
        overlays.hideSnackBar();
        overlays.showSnackBar(errorMessage(failure, texts));
      },
    });
  };

  // A dropdown shows the pending edit first, then the saved value; without an edit or a session
  // locale the language is 'tr'. The time dropdown waits for the preference, because
  // PendingEdits.digestTime compares the pick with the saved time: from 09:00 to 18:00 and back
  // leaves no edit. Until then a progress bar takes its place, and name and language can still be
  // saved.
  return (
    <KScrollWithFooter
      contentContainerStyle={styles.content}
      footer={
        <View style={styles.bottomBar}>
          <Button
            mode="contained"
            {...KButtonStyles.filled}
            onPress={save}
            disabled={edits.size === 0}
            testID="profile-save"
          >
            {l10n.pick('Kaydet', 'Save')}
          </Button>
        </View>
      }
    >
      <ProfileHero session={session} />
      <View>
        <SectionLabel title={l10n.pick('Kişisel Bilgiler', 'Personal info')} languageCode={l10n.localeName} />
        <KCard>
          <View style={styles.fields}>
            <KTextField
              label={l10n.pick('Adınız', 'Your name')}
              value={name}
              onChangeText={typeName}
              autoCapitalize="words"
              autoComplete="name"
              testID="profile-name"
            />
            <KDropdownField
              label={l10n.pick('Uygulama dili', 'App language')}
              value={edits.get('locale') ?? session.locale ?? 'tr'}
              options={LANGUAGE_OPTIONS}
              onChange={(code) => setEdits((current) => PendingEdits.locale(current, code))}
              testID="profile-locale"
            />
            <Note
              text={l10n.pick(
                'Yalnız sizi etkiler; diğer kullanıcıların dili değişmez.',
                'Affects only you; other users keep their own language.',
              )}
            />
          </View>
        </KCard>
      </View>
      <View>
        <SectionLabel title={l10n.pick('Bildirimler', 'Notifications')} languageCode={l10n.localeName} />
        <KCard>
          <View style={styles.fields}>
            {preference === undefined ? (
              <ProgressBar indeterminate color={palette.primary} testID="profile-digest-loading" />
            ) : (
              <KDropdownField
                label={l10n.pick('Günlük özet saati', 'Daily summary time')}
                value={edits.get('digest_time') ?? preference.digestTime}
                options={DIGEST_OPTIONS}
                onChange={(time) =>
                  setEdits((current) => PendingEdits.digestTime(current, time, preference.digestTime))
                }
                testID="profile-digest-time"
              />
            )}
            <Note
              text={l10n.pick(
                'Kritik stok, SKT gibi uyarılar günde bir kez, bu saatte tek bir bildirim olarak gelir. Yalnız sizi etkiler.',
                'Alerts such as low stock and expiry arrive once a day at this time as a single notification. Affects only you.',
              )}
            />
          </View>
        </KCard>
      </View>
      <View>
        <SectionLabel title={l10n.pick('Güvenlik', 'Security')} languageCode={l10n.localeName} />
        <KCard padding={0}>
          <KListTile
            icon="lock-outline"
            title={l10n.pick('Şifre Değiştir', 'Change Password')}
            onTap={() => void ChangePasswordDialog.open(overlays, l10n, isShown)}
            testID="profile-change-password"
          />
        </KCard>
      </View>
      <LegalLinksSection padding={{ top: 8 }} />
    </KScrollWithFooter>
  );
}

/** The signed-in user's own profile: name, language, daily-summary time and password. */
export function ProfileScreen() {
  const l10n = useL10n();
  // Null without a signed-in user. The page then keeps its top bar and leaves out the form, which
  // needs a session for its values.
  const session = useAtomValue(currentSessionProvider);
  return (
    <View style={styles.page} testID="profile-screen">
      <ScreenTopBar title={l10n.pick('Profil', 'Profile')} fallbackBack="/more" />
      {session === null ? null : <ProfileForm session={session} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 24 },
  fields: { gap: 16 },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  bottomBar: {
    padding: 16,
    backgroundColor: palette.white,
    boxShadow: '0px -2px 8px #00000014',
  },
});
