import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { errorMessage, useL10n, type L10n } from '@/core/l10n';
import type { ApiException } from '@/core/network/apiException';
import { canProvider, type AppStore } from '@/core/providers';
import { useOverlays, type Overlays } from '@/shared/overlays';

import { SaleDraftController } from '../../application/saleDraftController';
import {
  SaleSubmission,
  saleSubmissionProvider,
  type SaleSubmissionState,
} from '../../application/saleSubmission';
import { RecoveryDialog, type RecoveryQuestion } from './RecoveryDialog';

/** Where a completed sale leaves to when the screen was opened with nothing below it. */
const LEAVE_TO = '/sales';

function expiredQuestion(reason: string, l10n: L10n): RecoveryQuestion {
  return {
    title: l10n.pick("SKT'si geçmiş stok", 'Expired stock'),
    reason,
    question: l10n.pick(
      "SKT'si geçmiş partiden yine de devam edilsin mi? İşlem; kim yaptı, hangi parti, kaç adet, hangi müşteriye ve ne fiyata gittiğiyle birlikte denetim kaydına yazılır.",
      'Continue with the expired lot anyway? The action is written to the audit log with who did it, which lot, how many units, which customer and at what price.',
    ),
    confirm: l10n.pick('Yine de sat', 'Sell anyway'),
    testID: 'sale-expired-dialog',
  };
}

function topUpQuestion(reason: string, l10n: L10n): RecoveryQuestion {
  return {
    title: l10n.pick('Stok yetmiyor', 'Not enough stock'),
    reason,
    question: l10n.pick(
      'Eksik miktarı stoğa alıp satışa devam edilsin mi? Giriş stok hareketi olarak kaydedilir.',
      'Shall the missing quantity be taken into stock and the sale continue? The entry is recorded as a stock movement.',
    ),
    confirm: l10n.pick('Stoğa al ve sat', 'Take into stock and sell'),
    testID: 'sale-top-up-dialog',
  };
}

interface Context {
  readonly store: AppStore;
  readonly overlays: Overlays;
  readonly l10n: L10n;
  readonly isShown: () => boolean;
}

function leave(): void {
  if (router.canGoBack()) router.back();
  else router.replace(LEAVE_TO);
}

function showOnly(overlays: Overlays, text: string): void {
  overlays.hideSnackBar();
  overlays.showSnackBar(text);
}

/** Sends the cart; a failure that is no API error is shown as the generic one. */
async function send(context: Context, autoStockIn = false): Promise<void> {
  try {
    await SaleSubmission.submit(context.store, { autoStockIn });
  } catch (failure) {
    if (context.isShown()) showOnly(context.overlays, errorMessage(failure, context.l10n));
  }
}

/** The server refused: offer its way out when the user may take it, else say why. */
async function recover(context: Context, error: ApiException): Promise<void> {
  const { store, overlays, l10n } = context;
  const reason = errorMessage(error, l10n);
  const may = (permission: string) => store.get(canProvider(permission));
  let ask: RecoveryQuestion | null = null;
  let resend: (() => Promise<void>) | null = null;
  if (error.code === 'expired_lot_confirmation_required' && may('override_lot_selection')) {
    ask = expiredQuestion(reason, l10n);
    resend = () => {
      SaleDraftController.confirmExpired(store);
      return send(context);
    };
  } else if (error.code === 'insufficient_stock' && may('stock_in')) {
    ask = topUpQuestion(reason, l10n);
    resend = () => send(context, true);
  }
  if (ask === null || resend === null) {
    showOnly(overlays, reason);
    return;
  }
  SaleSubmission.clear(store);
  if ((await RecoveryDialog.show(overlays, ask)) && context.isShown()) await resend();
}

function handle(context: Context, state: SaleSubmissionState): void {
  if (state.status === 'done') {
    showOnly(
      context.overlays,
      context.l10n.pick(`Satış tamamlandı: ${state.sale.code}`, `Sale completed: ${state.sale.code}`),
    );
    SaleSubmission.clear(context.store);
    leave();
  } else if (state.status === 'failed') {
    void recover(context, state.error);
  }
}

/**
 * The screen's side of the submission: reacts to each outcome while the screen is shown (snack
 * bar and close, a recovery dialog, or the error) and clears the submission when it closes.
 * Returns the action of "Complete Sale".
 */
export function useSaleCheckout(): () => void {
  const store = useStore();
  const overlays = useOverlays();
  const l10n = useL10n();
  // Holds the cart's write: a sale completed after the screen closed is reported by the app.
  SaleSubmission.useWrite();
  const shown = useRef(false);
  const context = useRef<Context | null>(null);
  // The latest overlays and language, for outcomes that arrive later.
  useEffect(() => {
    context.current = { store, overlays, l10n, isShown: () => shown.current };
  });

  useEffect(() => {
    shown.current = true;
    // An outcome that arrived while no screen was shown is not this screen's to report.
    if (store.get(saleSubmissionProvider).status !== 'loading') SaleSubmission.clear(store);
    const unsubscribe = store.sub(saleSubmissionProvider, () => {
      if (context.current !== null) handle(context.current, store.get(saleSubmissionProvider));
    });
    return () => {
      shown.current = false;
      unsubscribe();
      SaleSubmission.clear(store);
    };
  }, [store]);

  return () => {
    if (context.current !== null) void send(context.current);
  };
}
