/*
 * Lets the user edit the company's name, branch, phone and email in a bottom sheet and sends just
 * what changed. CompanySettingsPanel.show opens the sheet with a profile; the form copies it into
 * local texts and compares the two on Save. CompanyProfileUpdate does the write against the Jotai
 * store. Its outcome either closes the sheet with a snack bar or puts a message in the banner,
 * with the typed text kept.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { errorMessage, useL10n } from '@/core/l10n';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { useOverlays, type Overlays } from '@/shared/overlays';
import { KErrorBanner } from '@/shared/widgets/KErrorBanner';
import { KFormSheet } from '@/shared/widgets/KFormSheet';
import { KTextField } from '@/shared/widgets/KTextField';

import { CompanyProfileUpdate, companyProfileUpdateProvider } from '../application/companyProfileUpdate';
import type { CompanyProfile } from '../data/companyProfile';
import { profileChanges, type ProfileTexts } from './company/profileChanges';
import { SettingsSaveButton } from './company/SettingsSaveButton';

/**
 * Prefix shared by the ids of the sheet, its banner, its inputs and its button; the tests look
 * these up by their full text.
 */
const TEST_ID = 'company-settings-panel';

function CompanyInformationForm({ profile, close }: { profile: CompanyProfile; close: () => void }) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const isShown = useIsShown();
  // Copied once, at mount: a later profile prop would not overwrite what has been typed, though
  // save would compare against that newer prop.
  const [texts, setTexts] = useState<ProfileTexts>(() => ({
    name: profile.name,
    branchName: profile.branchName,
    phone: profile.phone,
    email: profile.email,
  }));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap can come before the disabled button is drawn.
  const running = useRef(false);
  // The updater form builds on the latest texts, so two edits in one batch do not undo each other.
  const edit = (field: keyof ProfileTexts) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));

  const save = async () => {
    const changes = profileChanges(profile, texts);
    // An unchanged form counts as done, so it closes with no request and no message.
    if (Object.keys(changes).length === 0) {
      close();
      return;
    }
    // A blank name stops here without a message: '   ' together with a new email sends nothing and
    // leaves the sheet open.
    if (running.current || texts.name.trim() === '') return;
    // The ref takes effect at once, while the saving state reaches the button only with the next
    // render.
    running.current = true;
    setSaving(true);
    setError(null);
    let saved = false;
    let failure: unknown = null;
    try {
      // A failure can arrive in two ways: save resolves to false and leaves its error in the
      // provider's state, or it throws. Both end up in failure, so one path below reports them.
      saved = await CompanyProfileUpdate.save(store, changes);
      if (!saved) {
        // Read from the store after save has settled; a value captured during render would predate
        // the request.
        const state = store.get(companyProfileUpdateProvider);
        failure = state.status === 'error' ? state.error : null;
      }
    } catch (thrown) {
      failure = thrown;
    } finally {
      // Released on success and failure alike, otherwise one failed save would block the next
      // attempt.
      running.current = false;
    }
    // The sheet may have gone away during the request. Then there is nothing left to close, and no
    // message is shown for the result.
    if (!isShown()) return;
    if (saved) {
      close();
      overlays.showSnackBar(l10n.pick('Firma bilgileri kaydedildi', 'Company information saved'));
      return;
    }
    // Success returns before this because the form is closing; after a failure the button has to
    // become usable again.
    setSaving(false);
    setError(errorMessage(failure, l10n));
  };

  // The button is not disabled for an unchanged or blank-name form, since save itself decides what
  // such a press does.
  return (
    <KFormSheet
      testID={TEST_ID}
      body={
        <View style={styles.body}>
          <Text variant="titleLarge" accessibilityRole="header">
            {l10n.pick('Firma Bilgileri', 'Company Information')}
          </Text>
          {error !== null ? <KErrorBanner message={error} testID={`${TEST_ID}-error`} /> : null}
          <KTextField
            label={l10n.pick('Firma adı', 'Company name')}
            value={texts.name}
            onChangeText={edit('name')}
            autoCapitalize="words"
            autoFocus
            testID={`${TEST_ID}-name`}
          />
          <KTextField
            label={l10n.pick('Şube adı', 'Branch name')}
            value={texts.branchName}
            onChangeText={edit('branchName')}
            autoCapitalize="words"
            testID={`${TEST_ID}-branch`}
          />
          <KTextField
            label={l10n.pick('Telefon', 'Phone')}
            value={texts.phone}
            onChangeText={edit('phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
            testID={`${TEST_ID}-phone`}
          />
          <KTextField
            label={l10n.pick('E-posta', 'Email')}
            value={texts.email}
            onChangeText={edit('email')}
            keyboardType="email-address"
            autoComplete="email"
            testID={`${TEST_ID}-email`}
          />
        </View>
      }
      footer={
        <SettingsSaveButton
          disabled={false}
          busy={saving}
          onPress={() => void save()}
          testID={`${TEST_ID}-save`}
        />
      }
    />
  );
}

/** The company information form, as a bottom sheet over the whole app. */
export const CompanySettingsPanel = {
  /** Resolves when the sheet closes; each opening starts from the profile given. */
  async show(overlays: Overlays, profile: CompanyProfile): Promise<void> {
    // The wrapper calls the sheet's close without a result, so the form cannot pass one by
    // accident.
    await overlays.showSheet<void>(
      (close) => <CompanyInformationForm profile={profile} close={() => close()} />,
      {
        testID: `${TEST_ID}-modal`,
      },
    );
  },
};

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 4 },
});
