/** One group of the permission editor: its title and its keys, in the order shown. */
export interface PermissionSection {
  readonly key: string;
  readonly title: readonly [tr: string, en: string];
  readonly permissions: readonly string[];
}

/** The editor's fixed groups; every permission of the system appears in exactly one. */
export const PERMISSION_SECTIONS: readonly PermissionSection[] = [
  {
    key: 'roleSectionStock',
    title: ['Stok', 'Stock'],
    permissions: [
      'view_stock',
      'stock_in',
      'stock_out',
      'run_count',
      'apply_count_differences',
      'create_transfer',
      'approve_transfer',
      'manage_products',
      'override_lot_selection',
      'manage_cost',
      'view_cost_and_profit',
    ],
  },
  { key: 'roleSectionSales', title: ['Satış', 'Sales'], permissions: ['create_sale', 'cancel_sale'] },
  {
    key: 'roleSectionPurchasing',
    title: ['Alış', 'Purchasing'],
    permissions: ['view_purchases', 'create_purchase'],
  },
  {
    key: 'roleSectionFinance',
    title: ['Cari', 'Accounts'],
    permissions: ['view_receivables', 'record_payment'],
  },
  {
    key: 'roleSectionManagement',
    title: ['Yönetim', 'Management'],
    permissions: ['manage_users', 'manage_settings', 'import_data'],
  },
];

/** The section's keys the server's catalogue knows, in the section's order. */
export function shownPermissions(section: PermissionSection, catalogue: readonly string[]): string[] {
  return section.permissions.filter((key) => catalogue.includes(key));
}
