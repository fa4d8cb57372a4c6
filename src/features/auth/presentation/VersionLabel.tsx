/*
 * Shows the app version as a small centred label and draws nothing while the version is null.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { appVersionLabelProvider } from '@/core/providers';
import { settledValue } from '@/core/providers/settledValue';
import { palette, typeScale } from '@/core/theme';

/**
 * Created once at module level, because useAtomValue needs the same atom on each render; one built
 * inside the component would be new each time.
 */
const versionLabel = settledValue(appVersionLabelProvider);

/** The app's version in small grey text, once it is known. */
export function VersionLabel() {
  const label = useAtomValue(versionLabel);
  if (label === null) return null;
  return (
    <Text style={styles.label} testID="version-label">
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, textAlign: 'center' },
});
