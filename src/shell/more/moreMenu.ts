/*
 * Holds the menu entries as constant data and derives from them the list for the current user.
 * While filtering, allowedMoreMenu reads a permission atom for each entry that names one, which
 * makes it depend on those atoms and recompute when one changes. The filter keeps the order of
 * MORE_MENU, so moving an entry there moves it on screen.
 */
import { atom } from 'jotai';

import { canProvider } from '@/core/providers';
import type { KIconName } from '@/shared/widgets/icons';

export interface MoreMenuEntry {
  /**
   * Must be unique, as the menu uses it as React key and in the test id. MoreMenu also compares it
   * with 'warehouses' to switch tabs, so renaming that key would turn the switch into a push.
   */
  readonly key: string;
  /**
   * Turkish first, then English.
   */
  readonly label: readonly [string, string];
  readonly icon: KIconName;
  /**
   * Handed to the router as it stands, so it has to be a full path.
   */
  readonly route: string;
  /** null: shown to everyone. */
  readonly permission: string | null;
}

/** The work areas without a tab of their own, in menu order. */
export const MORE_MENU: readonly MoreMenuEntry[] = [
  {
    key: 'warehouses',
    label: ['Depolar', 'Warehouses'],
    icon: 'warehouse',
    route: '/warehouses',
    permission: 'view_stock',
  },
  { key: 'sales', label: ['Satış', 'Sales'], icon: 'tag-outline', route: '/sales', permission: 'view_stock' },
  {
    key: 'counts',
    label: ['Sayım', 'Counts'],
    icon: 'clipboard-check-outline',
    route: '/counts',
    permission: 'view_stock',
  },
  {
    key: 'movements',
    label: ['Stok Hareketleri', 'Stock Movements'],
    icon: 'receipt-text-outline',
    route: '/movements',
    permission: 'view_stock',
  },
  {
    key: 'transfers',
    label: ['Transferler', 'Transfers'],
    icon: 'swap-horizontal',
    route: '/transfers',
    permission: 'view_stock',
  },
  {
    key: 'purchases',
    label: ['Alışlar', 'Purchases'],
    icon: 'truck-delivery-outline',
    route: '/purchases',
    permission: 'view_purchases',
  },
  {
    key: 'notifications',
    label: ['Bildirimler', 'Notifications'],
    icon: 'bell-outline',
    route: '/notifications',
    permission: null,
  },
  {
    key: 'products',
    label: ['Ürün Yönetimi', 'Product Management'],
    icon: 'shape-outline',
    route: '/products',
    permission: 'view_stock',
  },
  {
    key: 'exports',
    label: ['CSV Dışa Aktarma', 'CSV Export'],
    icon: 'download',
    route: '/exports',
    permission: 'view_stock',
  },
  {
    key: 'activity-log',
    label: ['Denetim Kaydı', 'Activity Log'],
    icon: 'history',
    route: '/activity-log',
    permission: 'manage_users',
  },
  {
    key: 'roles',
    label: ['Rol Yetkileri', 'Role Permissions'],
    icon: 'shield-account-outline',
    route: '/roles',
    permission: 'manage_users',
  },
];

/** The entries the signed-in user may use; follows permission changes. */
export const allowedMoreMenu = atom((get) =>
  MORE_MENU.filter((entry) => entry.permission === null || get(canProvider(entry.permission))),
);
