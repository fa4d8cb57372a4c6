/*
 * Shows the greeting line on the left and a small box with the current date on the right. The date
 * is taken from the device clock and formatted for the app's language in two parts, day with month
 * and weekday. The name is a nested `Text`, so it flows and wraps with the greeting as one
 * sentence.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateSkeleton } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';

/** "Hello, name" over "Your business today", and today's date on the right. */
export function Greeting({ name }: { readonly name: string }) {
  const l10n = useL10n();
  // Read again on each render and by no timer, so the box moves to a new day only when something
  // renders it again.
  const today = new Date();
  return (
    <View style={styles.row} testID="home-greeting">
      <View style={styles.words}>
        <Text style={styles.hello}>
          {l10n.pick('Merhaba, ', 'Hello, ')}
          <Text style={styles.name}>{name}</Text>
        </Text>
        <Text style={styles.grey}>{l10n.pick('İşletmenizin bugünkü durumu', 'Your business today')}</Text>
      </View>
      <View style={styles.dateBox}>
        {/* The plain upper case of every locale: "ARA", not a Turkish dotted form. */}
        <Text style={styles.day} testID="home-greeting-day">
          {formatDateSkeleton(today, 'd MMM', l10n.localeName).toUpperCase()}
        </Text>
        <Text style={styles.weekday} testID="home-greeting-weekday">
          {formatDateSkeleton(today, 'EEEE', l10n.localeName)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `words` takes the space left beside the date box, and `minWidth: 0` lets it shrink, so a long
 * name wraps instead of pushing the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, minWidth: 0, gap: 2 },
  hello: { ...typeScale.bodyLarge, fontSize: 18, color: palette.onSurface },
  name: { fontWeight: '600' },
  grey: { ...typeScale.bodyMedium, color: palette.onSurfaceVariant },
  dateBox: {
    backgroundColor: palette.surfaceContainer,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'flex-end',
  },
  day: { ...typeScale.labelSmall, color: palette.onSurfaceVariant },
  weekday: { ...typeScale.titleSmall, color: palette.onSurface },
});
