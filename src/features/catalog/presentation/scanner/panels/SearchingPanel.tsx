/*
 * Shows a small progress indicator beside a short text while a lookup runs. The same localized
 * string feeds the indicator's label and the visible line, so they cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KProgress } from '@/shared/widgets';

import { panelStyles } from './panelStyles';

export function SearchingPanel() {
  const l10n = useL10n();
  const text = l10n.pick('Aranıyor…', 'Searching…');
  return (
    <View style={styles.row}>
      <KProgress size="small" label={text} />
      <Text style={panelStyles.body}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
});
