/*
 * Fills in the shared party picker for suppliers: one constant holds the texts, the icon, the two
 * hooks and the row mapping, and `show` passes it to `showPartyPicker` with the caller's overlays.
 */
import type { Overlays } from '@/shared/overlays';

import { useQuickCreateSupplier } from '../../application/partyQuickCreate';
import { useSuppliers } from '../../application/suppliersQuery';
import type { Supplier } from '../../data/supplier';
import { showPartyPicker, type PartyPickerKind } from './PartyPickerSheet';

const suppliers: PartyPickerKind<Supplier> = {
  testID: 'supplier-picker',
  title: (l10n) => l10n.pick('Tedarikçi Seç', 'Select Supplier'),
  addLabel: (l10n) => l10n.pick('Tedarikçi Ekle', 'Add Supplier'),
  nameLabel: (l10n) => l10n.pick('Firma adı', 'Company name'),
  icon: 'truck-outline',
  useParties: useSuppliers,
  useCreate: useQuickCreateSupplier,
  // A row takes `name`, so the supplier's `companyName` is mapped to it here.
  rowOf: (supplier) => ({ id: supplier.id, name: supplier.companyName, phone: supplier.phone }),
};

export const SupplierPickerSheet = {
  /** Chooses a supplier or creates one from a company name; undefined when dismissed. */
  show: (overlays: Overlays): Promise<Supplier | undefined> => showPartyPicker(overlays, suppliers),
} as const;
