/*
 * Each component reads parameters through the routeParams hooks while it renders and hands them to
 * a screen as props. A missing path parameter arrives as "", a missing optional one as null, and a
 * flag is true only for "1". Text naming a category, an alert or a party kind is converted first,
 * and two routes show something else when that gives null. Where supplier and customer, or stock
 * entry and exit, share a screen, the route fixes which one it is.
 */
import { View } from 'react-native';

import { OnboardingScreen } from '@/features/app-content/presentation/OnboardingScreen';
import { TutorialDetailScreen } from '@/features/app-content/presentation/TutorialDetailScreen';
import { ScannerScreen } from '@/features/catalog/presentation/ScannerScreen';
import { ProductDetailScreen } from '@/features/catalog/presentation/ProductDetailScreen';
import { ProductFormScreen } from '@/features/catalog/presentation/ProductFormScreen';
import { CountDetailScreen } from '@/features/counting/presentation/CountDetailScreen';
import { AlertKind } from '@/features/dashboard/data/alertKind';
import { AlertDetailScreen } from '@/features/dashboard/presentation/AlertDetailScreen';
import { AlertListScreen } from '@/features/dashboard/presentation/AlertListScreen';
import { RolePermissionsScreen } from '@/features/identity/presentation/RolePermissionsScreen';
import { MovementsScreen } from '@/features/inventory/presentation/MovementsScreen';
import { StockAdjustScreen } from '@/features/inventory/presentation/StockAdjustScreen';
import { TransferDetailScreen } from '@/features/inventory/presentation/TransferDetailScreen';
import { PartyKind } from '@/features/parties/data/partyKind';
import { PartyDetailScreen } from '@/features/parties/presentation/PartyDetailScreen';
import { PartyListScreen } from '@/features/parties/presentation/PartyListScreen';
import { PartyStatementScreen } from '@/features/parties/presentation/PartyStatementScreen';
import { PurchaseDetailScreen } from '@/features/purchasing/presentation/PurchaseDetailScreen';
import { SaleDetailScreen } from '@/features/sales/presentation/SaleDetailScreen';
import { CompanySettingsCategory } from '@/features/settings/data/companySettingsCategory';
import { CompanySettingsPage } from '@/features/settings/presentation/CompanySettingsPage';
import { LocationProductsScreen } from '@/features/warehousing/presentation/LocationProductsScreen';
import { WarehouseDetailScreen } from '@/features/warehousing/presentation/WarehouseDetailScreen';

import { useFlagParam, usePathParam, useTextParam } from './routeParams';

// The routes whose screens take arguments from the location. The route files in src/app export
// these (or the screen itself, when it takes none).

export function OnboardingRoute() {
  // Only "1" counts, here and in redirect alike: "/onboarding?replay=1" stays open for a signed-in
  // user, while "?replay=true" is sent to "/".
  return <OnboardingScreen replay={useFlagParam('replay')} />;
}

export function ScannerRoute() {
  return <ScannerScreen selectMode={useFlagParam('select')} />;
}

export function PartyListRoute() {
  // There is no null branch here: an absent "type" reaches fromQuery as null, and its answer goes
  // straight to the screen.
  return <PartyListScreen kind={PartyKind.fromQuery(useTextParam('type'))} />;
}

export function TutorialDetailRoute() {
  // expo-router fills "id" from the bracketed segment in the route file's name, so the two names
  // must match; otherwise usePathParam gives "" without an error.
  return <TutorialDetailScreen tutorialId={usePathParam('id')} />;
}

export function CompanySettingsRoute() {
  const category = CompanySettingsCategory.fromPath(useTextParam('category'));
  // The hook has already run above, so this branch does not change the order of hooks between
  // renders. Null gives an empty view, and the settings page is mounted only with a category.
  return category === null ? <View /> : <CompanySettingsPage category={category} />;
}

export function RolePermissionsRoute() {
  return <RolePermissionsScreen roleCode={usePathParam('role')} />;
}

export function AlertDetailRoute() {
  const kind = AlertKind.fromKey(useTextParam('key'));
  // A key without a matching kind falls back to the alert list instead of an empty page.
  return kind === null ? <AlertListScreen /> : <AlertDetailScreen kind={kind} />;
}

export function SupplierDetailRoute() {
  // The kind comes from the route and not from the query, so a "type" parameter has no effect
  // here.
  return <PartyDetailScreen kind="supplier" partyId={usePathParam('id')} />;
}

export function SupplierStatementRoute() {
  return <PartyStatementScreen kind="supplier" partyId={usePathParam('id')} />;
}

export function CustomerDetailRoute() {
  return <PartyDetailScreen kind="customer" partyId={usePathParam('id')} />;
}

export function CustomerStatementRoute() {
  return <PartyStatementScreen kind="customer" partyId={usePathParam('id')} />;
}

export function MovementsRoute() {
  // The three filters are independent, and each is null when its parameter is absent:
  // "?product_id=7" gives productId "7" and null for both references.
  return (
    <MovementsScreen
      productId={useTextParam('product_id')}
      referenceType={useTextParam('reference_type')}
      referenceId={useTextParam('reference_id')}
    />
  );
}

export function CountDetailRoute() {
  return <CountDetailScreen countId={usePathParam('id')} />;
}

export function TransferDetailRoute() {
  return <TransferDetailScreen transferId={usePathParam('id')} />;
}

export function SaleDetailRoute() {
  return <SaleDetailScreen saleId={usePathParam('id')} />;
}

export function PurchaseDetailRoute() {
  return <PurchaseDetailScreen purchaseId={usePathParam('id')} />;
}

export function WarehouseDetailRoute() {
  return <WarehouseDetailScreen warehouseId={usePathParam('id')} />;
}

export function LocationProductsRoute() {
  // Both names must match the path's dynamic segments; "locationId" is in camel case, unlike query
  // names such as "product_id".
  return <LocationProductsScreen warehouseId={usePathParam('id')} locationId={usePathParam('locationId')} />;
}

export function NewProductRoute() {
  // The barcode stays text, so leading zeros survive; without one in the query the form gets null.
  return <ProductFormScreen productId={null} barcode={useTextParam('barcode')} />;
}

export function EditProductRoute() {
  // The reverse of the new product route: the id is set, and a barcode in the query is ignored.
  return <ProductFormScreen productId={usePathParam('id')} barcode={null} />;
}

export function ProductDetailRoute() {
  return <ProductDetailScreen productId={usePathParam('id')} />;
}

export function StockInRoute() {
  return <StockAdjustScreen direction="entry" productId={useTextParam('product_id')} />;
}

export function StockOutRoute() {
  return <StockAdjustScreen direction="exit" productId={useTextParam('product_id')} />;
}
