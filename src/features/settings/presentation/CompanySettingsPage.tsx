/*
 * Draws one settings category under a title bar, with a save footer for those who may edit. The
 * query supplies the stored settings, useSettingsEdits holds what the user has changed but not yet
 * saved, and CategoryBody merges the two through valueOf and reports changes back through
 * onChange. Permission and category decide together whether the footer exists. The rfid category
 * takes its own path: it shows a teaser card and has nothing to save.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView } from '@/shared/widgets/KAsyncView';
import { KCard } from '@/shared/widgets/KCard';
import { KScrollWithFooter } from '@/shared/widgets/KScrollWithFooter';

import { useCompanySettingsQuery } from '../application/companySettingsQuery';
import { CompanySettingsCategory } from '../data/companySettingsCategory';
import { CategoryBody } from './company/CategoryBody';
import { SettingsSaveButton } from './company/SettingsSaveButton';
import { useSettingsEdits } from './company/useSettingsEdits';
import { RfidTeaserCard } from './RfidTeaserCard';

export interface CompanySettingsPageProps {
  readonly category: CompanySettingsCategory;
}

/** One category of the company's settings; edits stay on the page until saved with one button. */
export function CompanySettingsPage({ category }: CompanySettingsPageProps) {
  const l10n = useL10n();
  // Without manage_settings the page stays readable: the rows get mayEdit false, the admin-only
  // note appears and the footer is left out.
  const mayEdit = useAtomValue(canProvider('manage_settings'));
  const { settings, refresh } = useCompanySettingsQuery();
  const edits = useSettingsEdits();
  const numbers = useRefusedNumbers();
  // The rfid category draws no setting rows, so even a user with the permission gets no save
  // button there.
  const editable = category !== 'rfid';
  // Save is disabled while there is nothing to send, while a number is refused, or while a save is
  // running. One refused number therefore holds back every other edit on the page too.
  const footer =
    mayEdit && editable ? (
      <View style={styles.footer}>
        <SettingsSaveButton
          disabled={!edits.hasEdits || numbers.anyRefused || edits.saving}
          onPress={() => void edits.save()}
          testID="settings-save"
        />
      </View>
    ) : null;
  // The scope has to enclose the fields, because numbers.report is how a refused entry gets
  // through to the disabled state of the button.
  return (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.root} testID="company-settings-page">
        <ScreenTopBar title={CompanySettingsCategory.title(category, l10n)} fallbackBack="/more" />
        <KScrollWithFooter footer={footer} contentContainerStyle={styles.content}>
          <KAsyncView
            value={settings}
            onRetry={() => void refresh()}
            keepsForm
            testID="company-settings"
            data={(loaded) =>
              category === 'rfid' ? (
                <RfidTeaserCard />
              ) : (
                <>
                  {mayEdit ? null : (
                    <Text style={styles.note} testID="settings-admin-only">
                      {l10n.pick(
                        'Ayarları yalnızca yönetici değiştirebilir.',
                        'Only an administrator can change settings.',
                      )}
                    </Text>
                  )}
                  <KCard>
                    <CategoryBody
                      category={category}
                      settings={loaded}
                      mayEdit={mayEdit}
                      valueOf={edits.valueOf}
                      onChange={edits.change}
                    />
                  </KCard>
                </>
              )
            }
          />
        </KScrollWithFooter>
      </View>
    </RefusedNumbersScope>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  content: { flexGrow: 1, padding: 16, gap: 16 },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  footer: { padding: 16, backgroundColor: palette.white },
});
