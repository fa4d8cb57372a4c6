/*
 * Lays out the form for a new purchase and reports how saving it ends. The cards take no props
 * here; the save bar in the footer gets the two things the screen knows, a callback for unexpected
 * errors and whether some number field holds refused text. The outcome comes back through the
 * submission state in the store, which useSaveFeedback turns into a snackbar and, on success, into
 * leaving the screen.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiExceptionMessage, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { useOverlays } from '@/shared/overlays';
import { RefusedNumbersScope, useRefusedNumbers } from '@/shared/forms/refusedNumbers';
import { KScrollWithFooter } from '@/shared/widgets';

import { PurchaseSubmission, purchaseSubmissionProvider } from '../application/purchaseSubmission';
import { AddProductButtons } from './new-purchase/AddProductButtons';
import { PurchaseDestinationCard } from './new-purchase/PurchaseDestinationCard';
import { PurchaseLines } from './new-purchase/PurchaseLines';
import { PurchaseNotesCard } from './new-purchase/PurchaseNotesCard';
import { PurchaseSaveBar } from './new-purchase/PurchaseSaveBar';
import { PurchaseTotalsCard } from './new-purchase/PurchaseTotalsCard';
import { SupplierCard } from './new-purchase/SupplierCard';

/**
 * Turkish then English; the const assertion makes it a tuple that can be spread into l10n.pick.
 */
const UNEXPECTED = ['Beklenmeyen bir hata oluştu.', 'An unexpected error occurred.'] as const;

/** Reports the submission: the saved code then back, or the failure (the draft and its key kept). */
function useSaveFeedback() {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  PurchaseSubmission.useWrite();
  const submission = useAtomValue(purchaseSubmissionProvider);
  // A failure is only shown: the state stays failed and the user stays on the form. Idle and
  // loading pass through without effect.
  useEffect(() => {
    if (submission.status === 'done') {
      overlays.hideSnackBar();
      overlays.showSnackBar(
        l10n.pick(`Alış kaydedildi: ${submission.value.code}`, `Purchase saved: ${submission.value.code}`),
      );
      // Cleared before navigating, and after the code was read for the message. The effect then
      // runs again with an idle state and does nothing, so the user is taken back once.
      PurchaseSubmission.clear(store);
      // With no history, as when the route was opened directly, back has nowhere to go. Replacing
      // puts the list in this screen's place, so a later back does not return to the finished
      // form.
      if (router.canGoBack()) router.back();
      else router.replace('/purchases');
    } else if (submission.status === 'failed') {
      overlays.hideSnackBar();
      overlays.showSnackBar(ApiExceptionMessage.localized(submission.error, l10n));
    }
  }, [submission, overlays, l10n, store]);
  // A failed state left from an earlier visit is not reported again.
  useEffect(() => () => PurchaseSubmission.clear(store), [store]);
  return () => {
    overlays.hideSnackBar();
    overlays.showSnackBar(l10n.pick(...UNEXPECTED));
  };
}

/** "/purchases/new": the kept-alive purchase draft and its save. */
export function PurchaseScreen() {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const onUnexpected = useSaveFeedback();
  // Collects refused input from the number fields inside the scope below. Text such as 1.2.3 is no
  // number the draft could hold, so the save bar is told about it separately through anyRefused.
  const numbers = useRefusedNumbers();
  return (
    <RefusedNumbersScope report={numbers.report}>
      <View style={styles.page} testID="purchase-screen">
        <ScreenTopBar title={l10n.pick('Alış', 'Purchase')} fallbackBack="/purchases" />
        <KScrollWithFooter
          contentContainerStyle={styles.content}
          footer={
            <View style={{ paddingBottom: insets.bottom, backgroundColor: palette.white }}>
              <PurchaseSaveBar onUnexpected={onUnexpected} refused={numbers.anyRefused} />
            </View>
          }
        >
          <SupplierCard />
          <AddProductButtons />
          <PurchaseLines />
          <PurchaseDestinationCard />
          <PurchaseTotalsCard />
          <PurchaseNotesCard />
        </KScrollWithFooter>
      </View>
    </RefusedNumbersScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
