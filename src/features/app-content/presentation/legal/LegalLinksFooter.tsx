/*
 * Draws the resolved legal links as a centred row of underlined labels. The hook supplies
 * addresses that have already been checked, and a press passes the address to the shared link
 * opener, which also reports a failure to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useOpenLink } from '../openLink';

import { useLegalLinks } from './useLegalLinks';

/** The legal documents as a line of small links; takes no room when there is none to show. */
export function LegalLinksFooter() {
  const l10n = useL10n();
  const links = useLegalLinks();
  const open = useOpenLink();
  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and the hook order may not change.
  if (links.length === 0) return null;
  return (
    <View style={styles.line} testID="legal-links-footer">
      {links.map((link) => (
        <Pressable
          key={link.key}
          onPress={() => void open(link.address)}
          accessibilityRole="link"
          style={styles.link}
          testID={link.key}
        >
          <Text style={styles.label}>{l10n.pick(link.label[0], link.label[1])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 },
  link: { paddingHorizontal: 8, paddingVertical: 6 },
  label: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, textDecorationLine: 'underline' },
});
