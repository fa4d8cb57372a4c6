import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { KButtonStyles, palette, typeScale } from '@/core/theme';

interface Props {
  readonly title: string;
  /** A text button with a plus at the end of the row. */
  readonly action?: { readonly label: string; readonly onPress: () => void; readonly testID: string };
}

/** A card's small upper-case heading, by the display language's rules (Turkish i → İ). */
export function CardHeading({ title, action }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.row}>
      <Text style={styles.title} role="heading">
        {toUpperCaseIn(title, l10n.localeName)}
      </Text>
      {action ? (
        <Button
          mode="text"
          icon="plus"
          compact
          onPress={action.onPress}
          testID={action.testID}
          {...KButtonStyles.text}
        >
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { ...typeScale.labelLarge, color: palette.onSurfaceVariant, flex: 1, letterSpacing: 0.8 },
});
