/*
 * Configures the shared party picker for customers: its texts, icon, list and create hooks, and
 * the mapping from customer to row. Calling show passes this fixed setup to showPartyPicker, which
 * opens the sheet and returns its promise.
 */
import type { Overlays } from '@/shared/overlays';

import { useCustomers } from '../../application/customersQuery';
import { useQuickCreateCustomer } from '../../application/partyQuickCreate';
import type { Customer } from '../../data/customer';
import { showPartyPicker, type PartyPickerKind } from './PartyPickerSheet';

const customers: PartyPickerKind<Customer> = {
  testID: 'customer-picker',
  title: (l10n) => l10n.pick('Müşteri Seç', 'Select Customer'),
  addLabel: (l10n) => l10n.pick('Müşteri Ekle', 'Add Customer'),
  nameLabel: (l10n) => l10n.pick('Ad / Firma', 'Name / Company'),
  icon: 'account-outline',
  useParties: useCustomers,
  useCreate: useQuickCreateCustomer,
  // Carries just what a row draws; the promise still yields the whole Customer.
  rowOf: (customer) => ({ id: customer.id, name: customer.name, phone: customer.phone }),
};

export const CustomerPickerSheet = {
  /** Chooses a customer or creates one from a name; undefined when dismissed. */
  show: (overlays: Overlays): Promise<Customer | undefined> => showPartyPicker(overlays, customers),
} as const;
