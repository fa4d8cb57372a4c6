/*
 * Renders the menu entries as tiles on one card and turns a tap into navigation. The entries
 * arrive already filtered from allowedMoreMenu, so the tiles follow permission changes and no
 * permission is checked here.
 */
import { router } from 'expo-router';
import { useAtomValue } from 'jotai';

import { useL10n } from '@/core/l10n';
import { KCard } from '@/shared/widgets/KCard';
import { KListTile } from '@/shared/widgets/KListTile';

import { allowedMoreMenu, type MoreMenuEntry } from './moreMenu';

// The warehouse list is a tab: going there switches tabs instead of stacking a second list.
function open(entry: MoreMenuEntry): void {
  if (entry.key === 'warehouses') router.navigate(entry.route);
  else router.push(entry.route);
}

export function MoreMenu() {
  // An entry's label is a Turkish and English pair, in the order pick takes them.
  const l10n = useL10n();
  const entries = useAtomValue(allowedMoreMenu);
  return (
    <KCard padding={0} testID="more-menu">
      {entries.map((entry) => (
        <KListTile
          key={entry.key}
          title={l10n.pick(entry.label[0], entry.label[1])}
          icon={entry.icon}
          onTap={() => open(entry)}
          testID={`more-menu-${entry.key}`}
        />
      ))}
    </KCard>
  );
}
