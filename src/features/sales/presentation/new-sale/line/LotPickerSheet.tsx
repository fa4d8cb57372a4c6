/*
 * Shows a sheet in which lots of a product in one warehouse can be ticked, and resolves a promise
 * with the ticked ids. Ticks live in local state seeded from the caller's choice and leave the
 * sheet only through the select button, so closing it otherwise discards them. An empty set stands
 * for automatic choice by expiry, which is why the automatic checkbox has no state of its own.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { useL10n, type L10n } from '@/core/l10n';
import { KButtonStyles, palette } from '@/core/theme';
import type { LotStock } from '@/features/catalog';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { KAsyncView, KCheckbox, KSheetHeader, KStatusChip } from '@/shared/widgets';

import { useSaleLotSource } from '../../../application/saleLotSourceQuery';
import { lotExpiryText } from './lotTexts';

interface Props {
  readonly productId: string;
  readonly warehouseId: string;
  /**
   * Copied into a set when the sheet mounts; its iteration order becomes the starting tick order.
   */
  readonly chosen: Iterable<string>;
  /**
   * Called with the set to confirm, or with no argument to dismiss, which resolves the promise
   * with undefined.
   */
  readonly close: CloseOverlay<ReadonlySet<string>>;
}

const TEST_ID = 'lot-picker';

/**
 * Joins number, quantity and expiry with dots, for example "L-B · 3 · SKT: 10.01.2026". A lot
 * without an expiry ends after its quantity, as in "L-C · 10".
 */
function lotLabel(lot: LotStock, l10n: L10n): string {
  const expiry = lotExpiryText(lot, l10n, 'day');
  const amount = lot.quantity.format({ locale: l10n.localeName });
  return [lot.lotNumber ?? '', expiry === null ? amount : `${amount} · ${expiry}`].join(' · ');
}

function LotPicker({ productId, warehouseId, chosen, close }: Props) {
  const l10n = useL10n();
  // The sheet takes 70% of the window height, for example 560 of 800, and follows rotation because
  // the hook redraws on a size change. A set height gives the list a bounded area to scroll in.
  const { height } = useWindowDimensions();
  const { lots, refresh } = useSaleLotSource(productId, warehouseId);
  // Insertion order is the order the lots were ticked in; ids of lots no longer listed stay.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set(chosen));
  // Uses the updater form, so two quick ticks build on each other instead of both starting from
  // the same rendered set.
  const toggle = (id: string, on: boolean) =>
    setSelected((old) => {
      // Copied because React compares state by identity: changing the old set in place would not
      // redraw the checkboxes.
      const next = new Set(old);
      // A new id goes to the end, so ticking C and then A gives C, A. Unticking C and ticking it
      // again gives A, C.
      if (on) next.add(id);
      else next.delete(id);
      // Once the last tick is removed the set is empty, and the automatic checkbox turns on by
      // itself. Pressing that checkbox replaces the set with an empty one, which also drops ids of
      // lots that are not listed.
      return next;
    });

  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID={TEST_ID}>
      <KSheetHeader title={l10n.pick('Parti Seç', 'Select Lot')} onClose={() => close()} testID={TEST_ID} />
      <KAsyncView
        value={lots}
        onRetry={() => void refresh()}
        testID={`${TEST_ID}-lots`}
        data={(breakdown) => (
          <FlatList
            data={breakdown.namedLots}
            keyExtractor={(lot) => lot.id}
            ListHeaderComponent={
              <>
                <View style={styles.row}>
                  <KCheckbox
                    label={l10n.pick("Otomatik (SKT'ye göre)", 'Automatic (by expiry)')}
                    checked={selected.size === 0}
                    onChange={() => setSelected(new Set())}
                    testID={`${TEST_ID}-automatic`}
                  />
                </View>
                <Divider />
              </>
            }
            renderItem={({ item: lot }) => (
              <View style={styles.row}>
                <View style={styles.check}>
                  <KCheckbox
                    label={lotLabel(lot, l10n)}
                    checked={selected.has(lot.id)}
                    onChange={(on) => toggle(lot.id, on)}
                    testID={`${TEST_ID}-lot-${lot.id}`}
                  />
                </View>
                {lot.isExpired ? (
                  <KStatusChip label={l10n.pick('SKT geçmiş', 'Expired')} tone="critical" />
                ) : null}
              </View>
            )}
          />
        )}
      />
      <View style={styles.footer}>
        <Button
          mode="contained"
          onPress={() => close(selected)}
          testID={`${TEST_ID}-select`}
          {...KButtonStyles.filled}
        >
          {l10n.pick('Seç', 'Select')}
        </Button>
      </View>
    </View>
  );
}

export const LotPickerSheet = {
  /**
   * Lets the user tick lots of the product in the warehouse: resolves with the ticked ids (empty:
   * automatic by expiry), or undefined when closed without "Seç".
   */
  show(
    overlays: Overlays,
    productId: string,
    chosen: Iterable<string>,
    warehouseId: string,
  ): Promise<ReadonlySet<string> | undefined> {
    // The type argument ties the value given to close to the value the promise resolves with.
    return overlays.showSheet<ReadonlySet<string>>(
      (close) => <LotPicker productId={productId} warehouseId={warehouseId} chosen={chosen} close={close} />,
      { testID: `${TEST_ID}-sheet` },
    );
  },
} as const;

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.white },
  // A narrow sheet moves the chip under the lot's label instead of squeezing the label's date.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 8,
    paddingRight: 16,
  },
  check: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  footer: { padding: 16 },
});
