import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { appVersionLabelProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';

const versionLabel = loadable(appVersionLabelProvider);

/** The app's version in small grey text, once it is known. */
export function VersionLabel() {
  const label = useAtomValue(versionLabel);
  if (label.state !== 'hasData') return null;
  return (
    <Text style={styles.label} testID="version-label">
      {label.data}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, textAlign: 'center' },
});
