/*
 * Shows shortcut tiles in a horizontal strip, each pushing its route when pressed. The list
 * arrives already filtered by permission, so the emphasis goes to whatever is first in it and not
 * to one fixed action. Tile and text colours switch together on that one flag.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette, typeScale } from '@/core/theme';
import { KIcon } from '@/shared/widgets';
import { touchFeedback } from '@/shared/widgets/touchFeedback';

import type { QuickActionModel } from './homeModel';

/** A strip of square tiles; the first one the user can take is emphasised. */
export function QuickActions({ actions }: { readonly actions: readonly QuickActionModel[] }) {
  // An empty list still renders a view with its own test id, so a test can tell "no actions" from
  // "not rendered".
  if (actions.length === 0) return <View testID="home-quick-actions-empty" />;
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID="home-quick-actions">
      {actions.map((action, index) => (
        <QuickActionTile key={action.key} action={action} emphasised={index === 0} />
      ))}
    </ScrollView>
  );
}

function QuickActionTile({
  action,
  emphasised,
}: {
  readonly action: QuickActionModel;
  readonly emphasised: boolean;
}) {
  const foreground = emphasised ? palette.onPrimary : palette.onSurface;
  return (
    <Pressable
      onPress={() => router.push(action.route)}
      role="button"
      aria-label={action.label}
      android_ripple={touchFeedback.android_ripple}
      style={[styles.tile, emphasised ? styles.emphasised : styles.plain]}
      testID={`home-action-${action.key}`}
    >
      <KIcon name={action.icon} size={26} color={foreground} />
      <Text style={[styles.label, { color: foreground }]} numberOfLines={1}>
        {action.label}
      </Text>
    </Pressable>
  );
}

/**
 * With flexGrow the content fills the strip, so a few tiles sit centred; once they are wider than
 * the screen, the strip scrolls. The tile sizes are minimums, so a long label widens its tile.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 1, justifyContent: 'center', gap: 12, paddingVertical: 4 },
  tile: {
    minWidth: 80,
    minHeight: 80,
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  emphasised: { backgroundColor: palette.primary, boxShadow: '0px 2px 6px #00000029' },
  plain: { backgroundColor: palette.surfaceContainerHigh },
  label: { ...typeScale.labelLarge, textAlign: 'center' },
});
