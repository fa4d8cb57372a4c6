// What other features and the app frame use of customers and suppliers (plain TypeScript; the
// components are in presentation/index.ts).
export { PartyKind } from './data/partyKind';
export type { Customer } from './data/customer';
export type { Supplier } from './data/supplier';
export type { PartyRow } from './data/partyRow';
export { customerRepositoryProvider, supplierRepositoryProvider } from './application/partyRepositories';
export {
  customerDetailProvider,
  customersProvider,
  invalidateCustomerDetail,
  invalidateCustomers,
  useCustomerDetail,
  useCustomers,
} from './application/customersQuery';
export {
  invalidateSupplierDetail,
  invalidateSuppliers,
  supplierDetailProvider,
  suppliersProvider,
  useSupplierDetail,
  useSuppliers,
} from './application/suppliersQuery';
export { PartyDirectoryRepository } from './data/PartyDirectoryRepository';
