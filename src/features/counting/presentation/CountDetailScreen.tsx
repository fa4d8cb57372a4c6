/*
 * Loads one count by its id and shows it as a scrolling column of header, summary, lines and
 * actions. The screen itself only handles loading, failure and retry; once the count is there, the
 * content decides which actions to offer from the count's status, its lines and the user's
 * permissions. Each action lives in its own small component, so the hook behind it runs only while
 * its button is on screen.
 */
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { canProvider } from '@/core/providers';
import { KButtonStyles, palette } from '@/core/theme';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import { KAsyncView, KBusyButton, KIcon } from '@/shared/widgets';

import { useStockCountDetail } from '../application/stockCountDetailQuery';
import type { StockCount } from '../data/stockCount';
import { CountHeaderCard } from './detail/CountHeaderCard';
import { CountLinesCard } from './detail/CountLinesCard';
import { CountSummaryCard } from './detail/CountSummaryCard';
import { useApplyCount } from './detail/useApplyCount';
import { useCountProduct } from './detail/useCountProduct';

export interface CountDetailScreenProps {
  readonly countId: string;
}

/**
 * The hook takes the whole count rather than its id, since posting a line depends on the count's
 * shelf or warehouse. The handler's promise is dropped, so the hook has to report failures itself.
 */
function CountProductButton({ count }: { count: StockCount }) {
  const l10n = useL10n();
  const countProduct = useCountProduct(count);
  return (
    <Button
      mode="contained"
      {...KButtonStyles.filled}
      icon={({ color }) => <KIcon name="barcode-scan" size={20} color={color} />}
      onPress={() => void countProduct()}
      testID="count-product"
    >
      {l10n.pick('Ürün Say', 'Count Product')}
    </Button>
  );
}

/**
 * Busy comes from the hook that sends the request, so the button shows the state of the apply it
 * started.
 */
function ApplyButton({ countId }: { countId: string }) {
  const l10n = useL10n();
  const { apply, busy } = useApplyCount(countId);
  return (
    <KBusyButton
      label={l10n.pick('Sayımı Tamamla ve Farkları Uygula', 'Complete Count and Apply Differences')}
      busy={busy}
      icon="check-all"
      onPress={() => void apply()}
      testID="count-apply"
    />
  );
}

/**
 * The two permissions are independent: a user may count without applying, or apply without
 * counting. A completed or unknown status hides both buttons, a missing summary leaves its card
 * out, and a count without lines has nothing to apply.
 */
function CountContent({ count }: { count: StockCount }) {
  const canRunCount = useAtomValue(canProvider('run_count'));
  const canApply = useAtomValue(canProvider('apply_count_differences'));
  return (
    <ScrollView contentContainerStyle={styles.content} testID="count-detail">
      <CountHeaderCard count={count} />
      {count.summary !== null ? <CountSummaryCard summary={count.summary} /> : null}
      {count.isInProgress && canRunCount ? <CountProductButton count={count} /> : null}
      <CountLinesCard lines={count.lines} />
      {count.isInProgress && canApply && count.lines.length > 0 ? <ApplyButton countId={count.id} /> : null}
    </ScrollView>
  );
}

/** "/counts/:id": a count's header, summary and lines; counting products and applying while it runs. */
export function CountDetailScreen({ countId }: CountDetailScreenProps) {
  const l10n = useL10n();
  const { count, refresh } = useStockCountDetail(countId);
  return (
    <View style={styles.page} testID="count-detail-screen">
      <ScreenTopBar title={l10n.pick('Sayım', 'Stock Count')} fallbackBack="/counts" />
      <KAsyncView
        value={count}
        onRetry={() => void refresh()}
        testID="count"
        data={(loaded) => <CountContent count={loaded} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
});
