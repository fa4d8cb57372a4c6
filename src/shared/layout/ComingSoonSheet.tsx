import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';

interface Props {
  /** Turkish and English title. */
  readonly title: readonly [string, string];
  /** What the sheet was opened for, shown as it stands. */
  readonly subject?: string;
  readonly onClose: () => void;
  readonly testID: string;
}

/** Stands in for a sheet that is not built yet. */
export function ComingSoonSheet({ title, subject, onClose, testID }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.body} testID={testID}>
      <Text variant="titleLarge">{l10n.pick(title[0], title[1])}</Text>
      {subject ? (
        <Text variant="bodyLarge" testID={`${testID}-subject`}>
          {subject}
        </Text>
      ) : null}
      <Text variant="bodyMedium" style={styles.note}>
        {l10n.pick('Bu form yakında hazır olacak.', 'This form is coming soon.')}
      </Text>
      <Button mode="outlined" {...KButtonStyles.outlined} onPress={onClose} testID={`${testID}-close`}>
        {l10n.pick('Kapat', 'Close')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  note: { color: palette.onSurfaceVariant },
});
