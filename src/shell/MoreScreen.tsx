import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { componentThemes, palette } from '@/core/theme';
import { AuthController } from '@/features/auth';
import { LegalLinksSection, SystemSection } from '@/features/settings/presentation';

import { CompanySection } from './more/CompanySection';
import { CompanySettingsMenu } from './more/CompanySettingsMenu';
import { MoreMenu } from './more/MoreMenu';
import { ProfileCard } from './more/ProfileCard';
import { UserManagementSection } from './more/UserManagementSection';

/** The fifth tab: the user's card, the company, its users, the other work areas and the system. */
export function MoreScreen() {
  const l10n = useL10n();
  const store = useStore();
  const managesUsers = useAtomValue(canProvider('manage_users'));
  return (
    <View style={styles.root} testID="more-screen">
      <Appbar.Header style={styles.header}>
        <Appbar.Content title={l10n.pick('Daha Fazla', 'More')} titleStyle={componentThemes.appBar.title} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.list} testID="more-list">
        <ProfileCard />
        <CompanySection />
        {managesUsers ? <UserManagementSection /> : null}
        <MoreMenu />
        <CompanySettingsMenu />
        {/* The legal card keeps its own space below, and takes none when it is hidden. */}
        <View>
          <LegalLinksSection padding={{ bottom: 24 }} />
          <SystemSection onSignOut={() => void AuthController.signOut(store)} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  header: { backgroundColor: componentThemes.appBar.background },
  // Room under the last row for the shell's plus button, so sign-out is never covered.
  list: { padding: 16, paddingBottom: 16 + 32 + 56, gap: 24 },
});
