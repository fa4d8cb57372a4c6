/*
 * Draws the form for booking stock in or out by hand, one draft per direction being the state
 * shared by its cards. On opening, the draft is first matched to the requested product, then the
 * product is read and put into it. The cards write their edits straight to the draft through its
 * controller, and each reader of the draft renders again from the store. Save is offered only when
 * the draft is complete, the destination is in step, no number field holds refused text and no
 * save is running.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { KButtonStyles } from '@/core/theme';
import { currentSessionProvider, queryClientProvider } from '@/core/providers';
import { productDetailProvider, productRepositoryProvider } from '@/features/catalog';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KButton, KCard, KQuantityField, KScrollWithFooter } from '@/shared/widgets';

import {
  StockAdjustDraftController as Draft,
  stockAdjustDraftControllerProvider,
} from '../application/stockAdjustDraftController';
import type { StockAdjustDirection } from '../data/stockAdjustDirection';
import { DestinationCard } from './adjust/DestinationCard';
import { DraftTextField } from './adjust/DraftTextField';
import { EntryDetailsCard } from './adjust/EntryDetailsCard';
import { ExitDetailsCard } from './adjust/ExitDetailsCard';
import { ProductCard } from './adjust/ProductCard';
import { useAdjustSave } from './adjust/useAdjustSave';
import { useDestinationInStep } from './adjust/useDestinationInStep';

export interface StockAdjustScreenProps {
  readonly direction: StockAdjustDirection;
  readonly productId: string | null;
}

/** Stock booked into a warehouse (entry) or out of it (exit) by hand. */
export function StockAdjustScreen({ direction, productId }: StockAdjustScreenProps) {
  const l10n = useL10n();
  // Must stay above the read of the draft and above the cards, so that the first render already
  // sees the draft meant for this product.
  useDraftOf(direction, productId);
  const draft = useAtomValue(stockAdjustDraftControllerProvider(direction));
  const { submit, isSaving } = useAdjustSave(direction);
  const placeInStep = useDestinationInStep(direction);
  usePreselectedProduct(direction, productId);
  const isEntry = direction === 'entry';
  // Collects refusals from the number fields inside the scope. The draft cannot show them: with
  // "12,x" typed after "1.250" it still holds 1250 and looks complete, so save has to check both.
  const numbers = useRefusedNumbers();
  return (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.root} testID="stock-adjust-screen">
        <ScreenTopBar
          title={isEntry ? l10n.pick('Stok Girişi', 'Stock In') : l10n.pick('Stok Çıkışı', 'Stock Out')}
          fallbackBack="/stock"
        />
        <KScrollWithFooter
          contentContainerStyle={styles.content}
          footer={
            <View style={styles.footer}>
              <KButton
                mode="contained"
                onPress={() => void submit()}
                disabled={!draft.canSubmit || !placeInStep || numbers.anyRefused || isSaving}
                contentStyle={styles.saveContent}
                labelStyle={KButtonStyles.filled.labelStyle}
                testID="adjust-save"
              >
                {isEntry ? l10n.pick('Girişi Kaydet', 'Save Entry') : l10n.pick('Çıkışı Kaydet', 'Save Exit')}
              </KButton>
            </View>
          }
        >
          <ProductCard direction={direction} />
          <DestinationCard direction={direction} />
          {draft.product === null ? null : (
            <>
              <QuantityCard direction={direction} />
              {isEntry ? <EntryDetailsCard /> : <ExitDetailsCard />}
            </>
          )}
          <NoteCard direction={direction} />
        </KScrollWithFooter>
      </View>
    </RefusedNumbersScope>
  );
}

/**
 * Shown only while the draft has a product, whose decimal places limit the quantity; the fallback
 * to 0 just satisfies the nullable type.
 */
function QuantityCard({ direction }: { direction: StockAdjustDirection }) {
  const l10n = useL10n();
  const store = useStore();
  const draft = useAtomValue(stockAdjustDraftControllerProvider(direction));
  return (
    <KCard testID="adjust-quantity-card">
      <KQuantityField
        label={l10n.pick('Miktar', 'Quantity')}
        value={draft.quantity}
        onChanged={(quantity) => Draft.setQuantity(store, direction, quantity)}
        decimalPlaces={draft.product?.decimalPlaces ?? 0}
        testID="adjust-quantity"
      />
    </KCard>
  );
}

/**
 * Needs no product, so a note can be written before one is chosen. The field takes the draft's
 * note as its first text and keeps its own from then on.
 */
function NoteCard({ direction }: { direction: StockAdjustDirection }) {
  const l10n = useL10n();
  const store = useStore();
  const note = useAtomValue(stockAdjustDraftControllerProvider(direction)).note;
  return (
    <KCard testID="adjust-note-card">
      <DraftTextField
        label={l10n.pick('Not', 'Note')}
        initialText={note ?? ''}
        onChanged={(text) => Draft.setNote(store, direction, text)}
        lines={2}
        testID="adjust-note"
      />
    </KCard>
  );
}

/**
 * Before anything is drawn: opened for another product than the draft's, the form starts afresh
 * (the text fields read their first text once, so this cannot wait for an effect).
 */
function useDraftOf(direction: StockAdjustDirection, productId: string | null) {
  const store = useStore();
  // A state initializer serves as a hook that runs during the first render, before the children
  // mount; the state itself is unused. A null id leaves the draft as the last visit left it.
  useState(() => {
    if (productId !== null) Draft.startFor(store, direction, productId);
    return null;
  });
}

/** With a "product_id", the product replaces the draft's once it is read; a failed read changes nothing. */
function usePreselectedProduct(direction: StockAdjustDirection, productId: string | null) {
  const store = useStore();
  const isShown = useIsShown();
  useEffect(() => {
    if (productId === null) return;
    // The repository and session are taken from the store once, without subscribing, so a later
    // change of either starts no new read.
    const options = productDetailProvider(
      store.get(productRepositoryProvider),
      store.get(currentSessionProvider),
      productId,
    );
    store
      .get(queryClientProvider)
      .fetchQuery(options)
      .then((product) => {
        // The draft lives in the store and outlasts the screen, so a reply that arrives after the
        // user has left must not alter it.
        if (isShown()) Draft.chooseProduct(store, direction, product);
      })
      .catch(() => undefined);
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 12 },
  footer: { padding: 16 },
  saveContent: { minHeight: 48 },
});
