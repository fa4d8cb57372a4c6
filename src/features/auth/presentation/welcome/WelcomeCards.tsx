/*
 * Draws two columns of the welcome page from the lists in welcomeTexts: the reason cards, and the
 * features block with its badge, headline and one card per feature. Both components get the
 * language from useL10n and spread each Turkish and English pair into l10n.pick, so the lists hold
 * no language logic. They take no props and share the styles at the end.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { toUpperCaseIn, useL10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { KCard } from '@/shared/widgets/KCard';

import { FEATURES, REASONS } from './welcomeTexts';
import { KIcon } from '@/shared/widgets/KIcon';

/**
 * A card is keyed by the Turkish word, which stays the same when the language changes. The second
 * word is upper-cased by the rules of the current locale: Turkish turns i into İ, so 'Visible'
 * upper-cased the Turkish way would read VİSİBLE.
 */
export function ReasonCards() {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      {REASONS.map((reason) => (
        <KCard key={reason.word[0]} padding={24}>
          <View style={styles.reasonHead}>
            <Text style={styles.reasonWord}>{l10n.pick(...reason.word)}</Text>
            <Text style={styles.reasonSecond}>
              {toUpperCaseIn(l10n.pick(...reason.second), l10n.localeName)}
            </Text>
          </View>
          <Text variant="bodyMedium" style={styles.muted}>
            {l10n.pick(...reason.text)}
          </Text>
        </KCard>
      ))}
    </View>
  );
}

/**
 * The icon name serves as the card's key because, unlike the title, it does not depend on the
 * language picked.
 */
export function FeaturesBlock() {
  const l10n = useL10n();
  return (
    <View style={styles.column}>
      <View style={styles.pill}>
        <KIcon name="lightning-bolt" size={14} color={palette.tertiary} />
        <Text style={styles.pillText}>{l10n.pick('Neden tavrin', 'Why tavrin')}</Text>
      </View>
      <Text variant="headlineLarge" style={styles.center}>
        {l10n.pick('İşiniz büyüdükçe Excel yetmez', 'As you grow, Excel falls short')}
      </Text>
      <Text variant="bodyMedium" style={[styles.center, styles.muted]}>
        {l10n.pick(
          'tavrin; stok, satış ve müşteri alacağını aynı yerde tutar. Ekibin telefonda, siz masada — herkes aynı sayıyı görür.',
          'tavrin keeps stock, sales, and customer receivables together. Team on phones, you at the desk — everyone sees the same numbers.',
        )}
      </Text>
      {FEATURES.map((feature) => (
        <KCard key={feature.icon}>
          <View style={styles.featureRow}>
            <View style={styles.featureIcon}>
              <KIcon name={feature.icon} size={22} color={palette.primary} />
            </View>
            <View style={styles.featureTexts}>
              <Text variant="titleSmall">{l10n.pick(...feature.title)}</Text>
              <Text variant="bodySmall" style={styles.muted}>
                {l10n.pick(...feature.text)}
              </Text>
            </View>
          </View>
        </KCard>
      ))}
    </View>
  );
}

/**
 * The radius of 999 exceeds half the height of the badge, which rounds its ends fully. In a
 * feature row the icon takes a fixed 44 and the gap 12, and flex: 1 gives the texts the remaining
 * width so that long ones wrap inside the card.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  muted: { color: palette.onSurfaceVariant },
  reasonHead: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  reasonWord: { ...typeScale.displaySmall, color: palette.primary },
  reasonSecond: { ...typeScale.labelMedium, color: palette.tertiary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: palette.tertiaryContainer,
  },
  pillText: { ...typeScale.labelMedium, color: palette.onTertiaryContainer },
  featureRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  featureIcon: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: palette.secondaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureTexts: { flex: 1, gap: 4 },
});
