// Every screen that is not part of the start, in one chunk loaded on demand (loadScreens.ts).
// One chunk, not one per route: the web export puts whatever two lazy chunks share into a chunk
// it loads at every start.

import {
  EditProductRoute,
  NewProductRoute,
  ProductDetailRoute,
} from '@/features/catalog/presentation/routes';
import { DashboardScreen } from '@/features/dashboard/presentation/home/DashboardScreen';
import { PartyFinanceSection } from '@/features/finance/presentation/PartyFinanceSection';
import { productStockParts } from '@/features/inventory/presentation/productStockParts';
import { NotificationBell } from '@/features/notifications/presentation/NotificationBell';
import { CustomerDetailRoute, SupplierDetailRoute } from '@/features/parties/presentation/routes';

export { TutorialsScreen } from '@/features/app-content/presentation/TutorialsScreen';
export { TutorialDetailRoute } from '@/features/app-content/presentation/routes';
export { AcceptInviteScreen } from '@/features/auth/presentation/AcceptInviteScreen';
export { ForgotPasswordScreen } from '@/features/auth/presentation/ForgotPasswordScreen';
export { LoginScreen } from '@/features/auth/presentation/LoginScreen';
export { ProductManagementScreen } from '@/features/catalog/presentation/ProductManagementScreen';
export { StockScreen } from '@/features/catalog/presentation/StockScreen';
export { ScannerRoute } from '@/features/catalog/presentation/routes';
export { QuickBarcodeScanScreen } from '@/features/catalog/presentation/scanner/QuickBarcodeScanScreen';
export { CountListScreen } from '@/features/counting/presentation/CountListScreen';
export { CountStartScreen } from '@/features/counting/presentation/CountStartScreen';
export { CountDetailRoute } from '@/features/counting/presentation/routes';
export { AlertListScreen } from '@/features/dashboard/presentation/AlertListScreen';
export { AlertDetailRoute } from '@/features/dashboard/presentation/routes';
export { ExportScreen } from '@/features/exporting/presentation/ExportScreen';
export { CustomerStatementRoute, SupplierStatementRoute } from '@/features/finance/presentation/routes';
export { ActivityLogScreen } from '@/features/identity/presentation/ActivityLogScreen';
export { RolesScreen } from '@/features/identity/presentation/RolesScreen';
export { UsersScreen } from '@/features/identity/presentation/UsersScreen';
export { RolePermissionsRoute } from '@/features/identity/presentation/routes';
export {
  MovementsRoute,
  StockInRoute,
  StockOutRoute,
  TransferDetailRoute,
} from '@/features/inventory/presentation/routes';
export { TransferListScreen } from '@/features/inventory/presentation/transfers/TransferListScreen';
export { TransferScreen } from '@/features/inventory/presentation/transfers/new/TransferScreen';
export { NotificationScreen } from '@/features/notifications/presentation/NotificationScreen';
export { PartyListRoute } from '@/features/parties/presentation/routes';
export { PurchaseScreen } from '@/features/purchasing/presentation/PurchaseScreen';
export { PurchaseListScreen } from '@/features/purchasing/presentation/list/PurchaseListScreen';
export { PurchaseDetailRoute } from '@/features/purchasing/presentation/routes';
export { SalesScreen } from '@/features/sales/presentation/list/SalesScreen';
export { SaleScreen } from '@/features/sales/presentation/new-sale/SaleScreen';
export { SaleDetailRoute } from '@/features/sales/presentation/routes';
export { HelpSupportScreen } from '@/features/settings/presentation/help/HelpSupportScreen';
export { ProfileScreen } from '@/features/settings/presentation/profile/ProfileScreen';
export { CompanySettingsRoute } from '@/features/settings/presentation/routes';
export { WarehousesScreen } from '@/features/warehousing/presentation/WarehousesScreen';
export { LocationProductsRoute, WarehouseDetailRoute } from '@/features/warehousing/presentation/routes';
export { MoreScreen } from '@/shell/MoreScreen';
export { PartyFormSheet } from '@/features/parties/presentation';

// Screens of a lower feature with the part a higher feature draws handed in.

export function Home() {
  // The bell goes in as an element already made, unlike the account section below, which goes in
  // as a component. Its props are therefore fixed here, and the dashboard only has to place it.
  return <DashboardScreen notificationBell={<NotificationBell />} />;
}

/**
 * Takes no props and passes on nothing but the section, so which customer is shown has to be
 * worked out below this wrapper.
 */
export function CustomerDetail() {
  // Passed by reference, so the party side can render it with props of its own. Keep it a
  // module-level component: an arrow function written in this prop would be a new component type
  // on each render, and React would unmount the section and lose its state.
  return <CustomerDetailRoute AccountSection={PartyFinanceSection} />;
}

/**
 * Hands in the very same section as the customer wrapper, so that section has to cope with both
 * kinds of party, and a change to its props touches both routes.
 */
export function SupplierDetail() {
  return <SupplierDetailRoute AccountSection={PartyFinanceSection} />;
}

/**
 * One productStockParts value serves the detail, edit and new routes, so a part changed for one of
 * them reaches the other two.
 */
export function ProductDetail() {
  // The value comes from module scope and keeps its identity between renders; an object literal
  // here would look new each time to memos and effects that depend on it.
  return <ProductDetailRoute stock={productStockParts} />;
}

/**
 * The bare EditProductRoute is imported but not exported, so whoever loads this chunk gets the
 * route with its stock parts already in place.
 */
export function EditProduct() {
  return <EditProductRoute stock={productStockParts} />;
}

/**
 * Gets the same parts as the edit route, so nothing here tells a product being created from a
 * saved one.
 */
export function NewProduct() {
  return <NewProductRoute stock={productStockParts} />;
}
