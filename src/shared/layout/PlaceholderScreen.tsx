/*
 * Draws a static sample page from the shared widgets: brand header, search field, status chips, a
 * list tile and an empty state. It keeps no state and the widgets get no handlers, so nothing
 * typed or tapped here reaches other code. Texts are picked in Turkish or English on each render.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import {
  BrandAssets,
  KBrandLogo,
  KCard,
  KEmptyState,
  KListTile,
  KSearchField,
  KSectionHeader,
  KStatusChip,
  type KStatusTone,
} from '@/shared/widgets';

/**
 * A tone may occur only once here, because it serves as the React key and as the end of the chip's
 * test id: 'info' gives placeholder-chip-info. The labels stay as pairs since the language is
 * known only inside the component.
 */
const TONES: readonly { tone: KStatusTone; tr: string; en: string }[] = [
  { tone: 'neutral', tr: 'Taslak', en: 'Draft' },
  { tone: 'info', tr: 'Sayım farkı', en: 'Count difference' },
  { tone: 'warning', tr: 'Yaklaşıyor', en: 'Expiring soon' },
  { tone: 'critical', tr: 'Kritik stok', en: 'Critical stock' },
  { tone: 'positive', tr: 'Giriş', en: 'Stock in' },
];

/** Stands in for the first screen until the start-up flow exists. */
export function PlaceholderScreen() {
  const l10n = useL10n();
  // With "handled", a tap on a control works at once while the search keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="placeholder-screen"
    >
      <View style={styles.header}>
        <KBrandLogo asset={BrandAssets.mark} height={40} setWidth />
        <View>
          <Text variant="headlineLarge">Tavrin</Text>
          <Text variant="bodyMedium" style={styles.subtitle}>
            {l10n.pick('Stok yönetimi', 'Stock management')}
          </Text>
        </View>
      </View>
      <KSearchField hint={l10n.pick('Ürün ara', 'Search products')} testID="placeholder-search" />
      <KCard>
        <KSectionHeader title={l10n.pick('Durumlar', 'Statuses')} icon="information-outline" />
        <View style={styles.chips}>
          {TONES.map(({ tone, tr, en }) => (
            <KStatusChip
              key={tone}
              tone={tone}
              label={l10n.pick(tr, en)}
              testID={`placeholder-chip-${tone}`}
            />
          ))}
        </View>
      </KCard>
      <KCard padding={0}>
        <KListTile
          title={l10n.pick('Depolar', 'Warehouses')}
          subtitle={l10n.pick('Yakında', 'Coming soon')}
          icon="warehouse"
          testID="placeholder-tile"
        />
      </KCard>
      <KEmptyState
        title={l10n.pick('Henüz içerik yok', 'Nothing here yet')}
        message={l10n.pick('Ekranlar adım adım eklenecek.', 'Screens arrive step by step.')}
        icon="package-variant"
      />
    </ScrollView>
  );
}

/**
 * The padding sits on the content style, not on the root, so it scrolls along with the content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  subtitle: { color: palette.onSurfaceVariant },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
