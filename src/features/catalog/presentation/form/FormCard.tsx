import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, textColumn } from '@/core/theme';
import { KCard } from '@/shared/widgets';

interface Props {
  readonly title: string;
  /** Drawn at the end of the title row (a text button). */
  readonly action?: ReactNode;
  readonly children: ReactNode;
  readonly testID: string;
}

/** One titled card of the product form. */
export function FormCard({ title, action, children, testID }: Props) {
  return (
    <KCard testID={testID}>
      <View style={styles.column}>
        <View style={styles.head}>
          <Text variant="titleMedium" role="heading" style={styles.title}>
            {title}
          </Text>
          {action}
        </View>
        {children}
      </View>
    </KCard>
  );
}

/** A grey line of help or note text inside a card. */
export function FormNote({ text, testID }: { readonly text: string; readonly testID?: string }) {
  return (
    <Text variant="bodySmall" style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: textColumn(160),
  note: { color: palette.onSurfaceVariant },
});
