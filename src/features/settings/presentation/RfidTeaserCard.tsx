/*
 * Draws a card that advertises RFID integration, with an oversized faded icon behind the text and
 * a small pill in the corner. The same content goes into either a plain View or a Pressable,
 * depending on whether onTap is given. The style sheet does the layering: icon and pill are
 * positioned absolutely, and the text row reserves space for the pill.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { horizontalGradient } from '@/shared/layout/gradient';
import { KIcon } from '@/shared/widgets/KIcon';

interface Props {
  /** Without it the card does not react to taps. */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** Announces the RFID integration as coming soon. */
export function RfidTeaserCard({ onTap, testID = 'rfid-teaser' }: Props) {
  const l10n = useL10n();
  // The large icon comes first so that the pill and the row are painted over it.
  const content = (
    <>
      <KIcon name="access-point" size={120} color={palette.outlineVariant} style={styles.wave} />
      <View style={styles.pill}>
        <Text style={styles.pillText}>
          {toUpperCaseIn(l10n.pick('Yakında', 'Coming soon'), l10n.localeName)}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <KIcon name="nfc" size={24} color={palette.primary} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{l10n.pick('RFID Entegrasyonu', 'RFID Integration')}</Text>
          <Text style={styles.subtitle}>
            {l10n.pick('Toplu sayım ve lokasyon takibi', 'Bulk counting and location tracking')}
          </Text>
        </View>
      </View>
    </>
  );
  // With no handler the card must not present itself as a button to screen readers, so it is a
  // plain View. The company settings page uses it this way.
  if (!onTap) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  // Appending 1F to a six-digit hex colour adds an alpha of 31 out of 255, about 12 percent. With
  // foreground set, the ripple is drawn over the card's children.
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: `${palette.onSurface}1F`, foreground: true }}
      style={styles.card}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const radius = componentThemes.card.radius;

/**
 * Hidden overflow cuts the wave icon at the rounded border: at 120 wide with right -24, 96 of its
 * width stays inside. The pill takes no part in the flex layout, so the row's paddingRight of 72
 * is what keeps long titles from running under it; a wider pill text needs a larger value.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius,
    borderWidth: 1,
    borderColor: palette.outlineVariant,
    overflow: 'hidden',
    opacity: 0.8,
    padding: 16,
    backgroundColor: palette.white,
    ...horizontalGradient(palette.surfaceContainerHigh, palette.white),
  },
  wave: { position: 'absolute', top: -28, right: -24, opacity: 0.35 },
  pill: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: palette.secondaryContainer,
  },
  pillText: { ...typeScale.labelSmall, color: palette.onSecondaryContainer },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingRight: 72 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...typeScale.titleSmall, color: palette.onSurface },
  subtitle: { ...typeScale.labelMedium, color: palette.onSurfaceVariant },
});
