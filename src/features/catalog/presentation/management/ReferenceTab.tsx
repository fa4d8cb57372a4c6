/*
 * Shows the categories or the brands as a list of names with product counts, and lets permitted
 * users create and rename them. One private component serves both kinds; the two exported tabs
 * differ only in the kind and the query they hand it. Create and rename share one path: `edit`
 * opens the name dialog, the dialog is given the write, and a reported success invalidates the
 * references so that the list is read again.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import {
  FLOATING_BUTTON_ROOM,
  KAsyncView,
  KCard,
  KEmptyState,
  KFloatingButton,
  KNameDialog,
  KRefreshList,
} from '@/shared/widgets';

import { useManagedBrands } from '../../application/productBrandsQuery';
import { useManagedCategories } from '../../application/productCategoriesQuery';
import {
  invalidateReferences,
  useSaveReferenceName,
  type ReferenceKind,
} from '../../application/referenceWrites';
import type { ProductBrand, ProductCategory } from '../../data/productReference';

interface Props {
  /**
   * Selects the wording and the write, and prefixes the test ids, so the two tabs never share one:
   * `category-list` against `brand-list`.
   */
  readonly kind: ReferenceKind;
  /**
   * Governs the pencils, the create button and the room kept under the last card for that button.
   */
  readonly canManage: boolean;
  /**
   * Handed in by the exported tabs, so each calls its own query hook unconditionally and this
   * component needs no hook that depends on the kind.
   */
  readonly list: UseQueryResult<readonly (ProductCategory | ProductBrand)[]>;
}

/**
 * The one shape that categories and brands are both mapped to, so rendering a row needs no case
 * per kind.
 */
interface ReferenceRow {
  readonly id: string;
  readonly name: string;
  /**
   * An entry without a product count is shown as 0.
   */
  readonly count: number;
}

// Room under the last card for the floating button.

function texts(kind: ReferenceKind, l10n: L10n) {
  return kind === 'category'
    ? {
        create: l10n.pick('Yeni kategori', 'New category'),
        empty: l10n.pick('Henüz kategori yok.', 'No categories yet.'),
      }
    : {
        create: l10n.pick('Yeni marka', 'New brand'),
        empty: l10n.pick('Henüz marka yok.', 'No brands yet.'),
      };
}

/** The categories or brands with their product counts; with the permission, create and rename. */
function ReferenceTab({ kind, canManage, list }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  // One mutation does both jobs: the `id` passed with the name tells a rename from a create, where
  // it is null.
  const save = useSaveReferenceName(kind);
  const { create, empty } = texts(kind, l10n);
  // Shared by the retry button, the pull on the list and a finished save. The result of the
  // invalidation is dropped; new entries arrive through `list`.
  const refresh = () => void invalidateReferences(store, kind);

  // A null `id` means a new entry, opened with an empty name; a row's pencil passes its own id and
  // its current name as the starting text.
  const edit = async (id: string | null, initial: string) => {
    const title = id === null ? create : l10n.pick('Adı düzelt', 'Fix the name');
    // The write is handed over as a callback, so the promise of `mutateAsync`, a rejection
    // included, goes to the dialog and is not handled here.
    const saved = await KNameDialog.show(overlays, title, (name) => save.mutateAsync({ id, name }), {
      initial,
    });
    // Any other answer, such as that of a dialog closed without saving, leaves the list as it is.
    if (saved === true) refresh();
  };

  return (
    <View style={styles.tab}>
      <KAsyncView
        value={list}
        onRetry={refresh}
        testID={`${kind}-list`}
        data={(entries) => (
          <KRefreshList<ReferenceRow>
            data={entries.map((entry) => ({
              id: entry.id,
              name: entry.name,
              count: entry.productCount ?? 0,
            }))}
            keyOf={(row) => row.id}
            header={
              <Text style={styles.note}>
                {l10n.pick(
                  'Kategori ve markalar silinmez; ürünlere bağlıdırlar. Yanlış yazılan adı düzeltebilirsiniz.',
                  'Categories and brands are not deleted; products depend on them. You can fix a misspelled name.',
                )}
              </Text>
            }
            renderItem={(row) => (
              <View style={styles.row}>
                <View style={styles.card}>
                  <KCard testID={`${kind}-${row.id}`}>
                    <Text style={styles.name}>{row.name}</Text>
                    <Text style={styles.count}>{`${row.count}${l10n.pick(' ürün', ' products')}`}</Text>
                  </KCard>
                </View>
                {canManage ? (
                  <IconButton
                    icon="pencil-outline"
                    onPress={() => void edit(row.id, row.name)}
                    accessibilityLabel={`${l10n.pick('Adı düzelt', 'Fix the name')}, ${row.name}`}
                    testID={`${kind}-${row.id}-rename`}
                  />
                ) : null}
              </View>
            )}
            onRefresh={() => {
              // The list wants a promise, and this one is already resolved, so the pull does not
              // wait for the entries to be read again.
              refresh();
              return Promise.resolve();
            }}
            empty={<KEmptyState title={empty} message="" icon="tag-outline" testID={`${kind}-empty`} />}
            gap={8}
            bottomRoom={canManage ? FLOATING_BUTTON_ROOM : 0}
            testID={`${kind}-rows`}
          />
        )}
      />
      {canManage ? (
        <KFloatingButton
          icon="plus"
          label={create}
          onPress={() => void edit(null, '')}
          testID={`${kind}-create`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  note: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { flex: 1 },
  name: { ...typeScale.titleSmall, color: palette.onSurface },
  count: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, marginTop: 2 },
});

/**
 * Pairs the kind with its matching query; the two must agree, since the kind also decides what a
 * save writes to and what is invalidated.
 */
export function CategoriesTab({ canManage }: { readonly canManage: boolean }) {
  return <ReferenceTab kind="category" canManage={canManage} list={useManagedCategories()} />;
}

export function BrandsTab({ canManage }: { readonly canManage: boolean }) {
  return <ReferenceTab kind="brand" canManage={canManage} list={useManagedBrands()} />;
}
