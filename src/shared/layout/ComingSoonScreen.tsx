import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';

import { ScreenTopBar } from './ScreenTopBar';

interface Props {
  /** Turkish and English title. */
  readonly title: readonly [string, string];
  /** The arguments the screen was opened with, shown as they stand. */
  readonly args?: Readonly<Record<string, string | boolean | null>>;
  /** Tab screens are roots: no back action. */
  readonly isTab?: boolean;
}

/** Stands in for a screen that is not built yet; shows its title and the arguments it received. */
export function ComingSoonScreen({ title, args = {}, isTab = false }: Props) {
  const l10n = useL10n();
  const heading = l10n.pick(title[0], title[1]);
  return (
    <View style={styles.root} testID="coming-soon-screen">
      <ScreenTopBar title={heading} isRoot={isTab} />
      <View style={styles.body}>
        <Text variant="titleMedium">{heading}</Text>
        <Text variant="bodyMedium" style={styles.note}>
          {l10n.pick('Bu ekran yakında hazır olacak.', 'This screen is coming soon.')}
        </Text>
        {Object.entries(args).map(([name, value]) => (
          <Text key={name} variant="bodySmall" style={styles.note} testID={`arg-${name}`}>
            {`${name}: ${value === null ? '—' : String(value)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  note: { color: palette.onSurfaceVariant },
});
