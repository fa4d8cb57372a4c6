/*
 * Shows one party's detail page and lets a permitted user edit it. The kind picks one of two
 * bodies, each of which runs its own detail query and turns the loaded record into a common view,
 * so the rest of the page is shared. The view goes to the layout for display, and the form values
 * inside it seed the edit sheet. When the sheet reports a save, the callback passed in by the body
 * invalidates that body's own detail.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView } from '@/shared/widgets';

import { invalidateCustomerDetail, useCustomerDetail } from '../application/customersQuery';
import { invalidateSupplierDetail, useSupplierDetail } from '../application/suppliersQuery';
import type { PartyKind } from '../data/partyKind';
import type { PartyAccountSection } from './detail/partyAccount';
import { PartyDetailLayout } from './detail/PartyDetailLayout';
import { customerDetailView, supplierDetailView, type PartyDetailView } from './detail/partyDetailView';
import { PartyFormSheet } from './PartyFormSheet';

export interface PartyDetailScreenProps {
  readonly kind: PartyKind;
  readonly partyId: string;
  readonly AccountSection: PartyAccountSection;
}

/** One customer or supplier: header, summary, account and contact. */
export function PartyDetailScreen({ kind, partyId, AccountSection }: PartyDetailScreenProps) {
  const l10n = useL10n();
  // Without this permission the layout gets undefined instead of an edit handler, so the form
  // cannot be opened from here.
  const canEdit = useAtomValue(canProvider('manage_products'));
  // Two components are used because each calls a different query hook, and hooks must run in the
  // same order on every render. If the kind changes, React unmounts one body and mounts the other.
  const Body = kind === 'customer' ? CustomerBody : SupplierBody;
  return (
    <View style={styles.page} testID="party-detail-screen">
      <ScreenTopBar
        title={kind === 'customer' ? l10n.pick('Müşteri', 'Customer') : l10n.pick('Tedarikçi', 'Supplier')}
        fallbackBack="/parties"
      />
      <Body partyId={partyId} canEdit={canEdit} AccountSection={AccountSection} />
    </View>
  );
}

interface BodyProps {
  readonly partyId: string;
  readonly canEdit: boolean;
  readonly AccountSection: PartyAccountSection;
}

function CustomerBody({ partyId, canEdit, AccountSection }: BodyProps) {
  const l10n = useL10n();
  const { query, refresh } = useCustomerDetail(partyId);
  return (
    <KAsyncView
      value={query}
      onRetry={() => void refresh()}
      testID="party-detail"
      data={(customer) => (
        <EditableLayout
          kind="customer"
          partyId={partyId}
          view={customerDetailView(customer, l10n)}
          canEdit={canEdit}
          AccountSection={AccountSection}
          onSaved={(store) => invalidateCustomerDetail(store, partyId)}
        />
      )}
    />
  );
}

function SupplierBody({ partyId, canEdit, AccountSection }: BodyProps) {
  const l10n = useL10n();
  const { query, refresh } = useSupplierDetail(partyId);
  return (
    <KAsyncView
      value={query}
      onRetry={() => void refresh()}
      testID="party-detail"
      data={(supplier) => (
        <EditableLayout
          kind="supplier"
          partyId={partyId}
          view={supplierDetailView(supplier, l10n)}
          canEdit={canEdit}
          AccountSection={AccountSection}
          onSaved={(store) => invalidateSupplierDetail(store, partyId)}
        />
      )}
    />
  );
}

interface EditableProps {
  readonly kind: PartyKind;
  readonly partyId: string;
  readonly view: PartyDetailView;
  readonly canEdit: boolean;
  readonly AccountSection: PartyAccountSection;
  /**
   * The store is handed in by the shared layout, so the bodies need no store hook of their own and
   * only decide which detail to invalidate.
   */
  readonly onSaved: (store: ReturnType<typeof useStore>) => Promise<void>;
}

function EditableLayout({ kind, partyId, view, canEdit, AccountSection, onSaved }: EditableProps) {
  const store = useStore();
  const overlays = useOverlays();
  const edit = async () => {
    // Resolves to true after a save, false when the user went to an existing party instead, and
    // null on dismissal.
    const saved = await PartyFormSheet.show(overlays, kind, { id: partyId, initial: view.formInitial });
    // Only true refreshes the detail; the refresh is not awaited.
    if (saved === true) void onSaved(store);
  };
  return (
    <PartyDetailLayout
      kind={kind}
      partyId={partyId}
      view={view}
      AccountSection={AccountSection}
      onEdit={canEdit ? () => void edit() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
});
