import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, TextWrapping } from '@/core/theme';
import { KCard } from '@/shared/widgets';
import { touchFeedback } from '@/shared/widgets/touchFeedback';

import type { DetailRow } from './partyDetailView';

interface Props {
  readonly title: string;
  readonly rows: readonly DetailRow[];
  /** Opens a row's link (the phone or mail app). */
  readonly onOpen?: (link: string) => void;
  readonly testID: string;
}

/** A titled card of label and value rows: the label two fifths of the width, the value three. */
export function DetailSection({ title, rows, onOpen, testID }: Props) {
  return (
    <KCard testID={testID}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {rows.map((row) => {
        const content = (
          <>
            <Text variant="bodySmall" style={styles.label}>
              {row.label}
            </Text>
            <Text
              variant="bodyMedium"
              style={[styles.value, row.link !== undefined && styles.link]}
              testID={`${testID}-${row.key}`}
            >
              {row.value}
            </Text>
          </>
        );
        const link = row.link;
        return link !== undefined && onOpen !== undefined ? (
          <Pressable
            key={row.key}
            onPress={() => onOpen(link)}
            role="button"
            style={touchFeedback.pressedStyle([styles.row])}
            testID={`${testID}-${row.key}-open`}
          >
            {content}
          </Pressable>
        ) : (
          <View key={row.key} style={styles.row}>
            {content}
          </View>
        );
      })}
    </KCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40, paddingVertical: 4 },
  label: { flex: 2, minWidth: 0, color: palette.onSurfaceVariant },
  // An address with no blank to wrap at breaks anywhere rather than run off the screen.
  value: { flex: 3, minWidth: 0, color: palette.onSurface, ...TextWrapping.anywhere },
  link: { color: palette.tertiary, textDecorationLine: 'underline' },
});
