/*
 * Shows a sheet with a scan button and a two-column grid of shortcuts, taken from one constant
 * list and cut down to what the user's permissions allow. `QuickActionSheet.show` gives the
 * content a close function; the content's `select` is passed down through the grid to each tile. A
 * pressed tile therefore closes the sheet and then either runs the action's own `open` or pushes
 * its route. The scan button is outside the permission filter.
 */
import { router } from 'expo-router';
import { atom, useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { loadScreens } from '@/screens/loadScreens';
import { useOverlays, type Overlays } from '@/shared/overlays';
import { KIcon } from '@/shared/widgets/KIcon';
import type { KIconName } from '@/shared/widgets/icons';

type IconName = KIconName;

interface QuickAction {
  /**
   * Must be unique: it is the React key of the tile, and of the row it starts, and it ends the
   * tile's test ID, as in `quick-action-sale`.
   */
  readonly key: string;
  /**
   * Turkish first, then English, the order in which `l10n.pick` receives them.
   */
  readonly label: readonly [string, string];
  readonly icon: IconName;
  /**
   * A single permission decides whether the entry is shown. Entries may share one: without
   * `manage_products` the new product, customer and supplier tiles all go.
   */
  readonly permission: string;
  /** Exactly one of `route` and `open`. */
  readonly route?: string;
  /**
   * Takes the overlays as an argument because the list below is built outside any component, where
   * `useOverlays` cannot be called. `select` looks at this before `route`.
   */
  readonly open?: (overlays: Overlays) => void;
}

/** The party form comes with the screens' code, which the open tab has already loaded. */
function openPartyForm(overlays: Overlays, kind: 'customer' | 'supplier'): void {
  // The form is opened from a promise callback, so it never appears within the same call, even
  // when the screens are already loaded.
  void loadScreens().then(({ PartyFormSheet }) => PartyFormSheet.show(overlays, kind));
}

/**
 * The order here is the order on screen, since filtering keeps it: with every permission, the
 * first row holds the new product and the sale.
 */
const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    key: 'new-product',
    label: ['Yeni Ürün', 'New Product'],
    icon: 'package-variant-plus',
    permission: 'manage_products',
    route: '/products/new',
  },
  {
    key: 'sale',
    label: ['Satış', 'Sale'],
    icon: 'cart-outline',
    permission: 'create_sale',
    route: '/sales/new',
  },
  {
    key: 'new-customer',
    label: ['Yeni Müşteri', 'New Customer'],
    icon: 'account-plus-outline',
    permission: 'manage_products',
    open: (overlays) => openPartyForm(overlays, 'customer'),
  },
  {
    key: 'purchase',
    label: ['Alış', 'Purchase'],
    icon: 'truck-delivery-outline',
    permission: 'create_purchase',
    route: '/purchases/new',
  },
  {
    key: 'new-supplier',
    label: ['Yeni Tedarikçi', 'New Supplier'],
    icon: 'domain-plus',
    permission: 'manage_products',
    open: (overlays) => openPartyForm(overlays, 'supplier'),
  },
  {
    key: 'stock-in',
    label: ['Giriş', 'Stock In'],
    icon: 'plus-circle-outline',
    permission: 'stock_in',
    route: '/stock/in',
  },
  {
    key: 'stock-out',
    label: ['Çıkış', 'Stock Out'],
    icon: 'minus-circle-outline',
    permission: 'stock_out',
    route: '/stock/out',
  },
  {
    key: 'transfer',
    label: ['Transfer', 'Transfer'],
    icon: 'swap-horizontal',
    permission: 'create_transfer',
    route: '/transfers/new',
  },
  {
    key: 'count',
    label: ['Sayım', 'Count'],
    icon: 'clipboard-check-outline',
    permission: 'run_count',
    route: '/counts/new',
  },
];

/** The entries the signed-in user may use; follows permission changes while the sheet is open. */
const allowedQuickActions = atom((get) =>
  QUICK_ACTIONS.filter((action) => get(canProvider(action.permission))),
);

function QuickActionTile({
  action,
  onSelect,
}: {
  action: QuickAction;
  onSelect: (action: QuickAction) => void;
}) {
  const l10n = useL10n();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => onSelect(action)}
      role="button"
      testID={`quick-action-${action.key}`}
    >
      <KIcon name={action.icon} size={24} color={palette.onSurface} />
      <Text numberOfLines={2} style={styles.tileLabel}>
        {l10n.pick(action.label[0], action.label[1])}
      </Text>
    </Pressable>
  );
}

function QuickActionGrid({ onSelect }: { onSelect: (action: QuickAction) => void }) {
  const shown = useAtomValue(allowedQuickActions);
  // With no entry allowed the grid is left out altogether, so the content's `gap` adds no empty
  // space under the scan button.
  if (shown.length === 0) return null;
  // Cuts the list into pairs. All nine entries give ceil(9 / 2) = 5 rows, and the last, slice(8,
  // 10), holds only `count`; the spacer then fills the other half so that the tile keeps its
  // column's width.
  const rows = Array.from({ length: Math.ceil(shown.length / 2) }, (_, i) => shown.slice(i * 2, i * 2 + 2));
  return (
    <View style={styles.grid} testID="quick-action-grid">
      {rows.map((row) => (
        <View key={row[0]!.key} style={styles.row}>
          {row.map((action) => (
            <QuickActionTile key={action.key} action={action} onSelect={onSelect} />
          ))}
          {row.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
}

function QuickActionContent({ close }: { close: () => void }) {
  const l10n = useL10n();
  const overlays = useOverlays();
  // Closes before acting, so no shortcut leaves the sheet open behind it. `overlays` is still used
  // after that, for the party form only once a promise resolves, so it must not depend on this
  // content being mounted.
  const select = (action: QuickAction) => {
    close();
    if (action.open) action.open(overlays);
    else if (action.route) router.push(action.route);
  };
  return (
    <View style={styles.content} testID="quick-action-sheet">
      <Button
        mode="contained"
        icon={({ color }) => <KIcon name="barcode-scan" size={28} color={color} />}
        style={styles.scan}
        contentStyle={styles.scanContent}
        labelStyle={typeScale.titleMedium}
        onPress={() => {
          close();
          router.push('/scan');
        }}
        testID="quick-action-scan"
      >
        {l10n.pick('Barkod Tara', 'Scan Barcode')}
      </Button>
      <QuickActionGrid onSelect={select} />
    </View>
  );
}

/** The shortcut menu behind the shell's plus button. */
export const QuickActionSheet = {
  async show(overlays: Overlays): Promise<void> {
    // The sheet has no result to report: `close` is wrapped so that the content can call it
    // without a value, and the returned promise settles with that of `showSheet`.
    await overlays.showSheet<void>((close) => <QuickActionContent close={() => close()} />, {
      testID: 'quick-action-overlay',
    });
  },
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  scan: { borderRadius: 12 },
  scanContent: { height: 64 },
  grid: { gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
  tile: {
    flex: 1,
    minHeight: 76,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: palette.surfaceContainerHigh,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  tileLabel: { ...typeScale.labelLarge, color: palette.onSurface, textAlign: 'center' },
});
