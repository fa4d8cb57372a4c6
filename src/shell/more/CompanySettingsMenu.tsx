/*
 * Lists the editable company settings categories as tiles on one card, with the RFID card below.
 * Titles, routes and tile order come from CompanySettingsCategory, so a category added to its
 * editable list appears here without a change to this component. A tap pushes the category's
 * route, so going back returns to this menu.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { COMPANY_SETTINGS_CATEGORIES, CompanySettingsCategory } from '@/features/settings';
import { RfidTeaserCard, SectionLabel } from '@/features/settings/presentation';
import { KCard } from '@/shared/widgets/KCard';
import { KListTile } from '@/shared/widgets/KListTile';

/** The company settings pages, for every user; RFID is reached through its card. */
export function CompanySettingsMenu() {
  // The category is the React key, so it may occur only once in editable. Dividers go before each
  // tile but the first: three categories get two lines.
  const l10n = useL10n();
  return (
    <View>
      <SectionLabel title={l10n.pick('Firma Ayarları', 'Company Settings')} languageCode={l10n.localeName} />
      <KCard padding={0}>
        {CompanySettingsCategory.editable.map((category, index) => (
          <Fragment key={category}>
            {index > 0 ? <Divider /> : null}
            <KListTile
              title={CompanySettingsCategory.title(category, l10n)}
              onTap={() => router.push(CompanySettingsCategory.route(category))}
              testID={`company-settings-${COMPANY_SETTINGS_CATEGORIES[category]}`}
            />
          </Fragment>
        ))}
      </KCard>
      <View style={styles.rfid}>
        <RfidTeaserCard onTap={() => router.push(CompanySettingsCategory.route('rfid'))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rfid: { marginTop: 16 },
});
