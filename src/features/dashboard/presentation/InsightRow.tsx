/*
 * Turns one insight into a tinted card with an icon, a sentence and a count chip. Style and kind
 * are both looked up from the insight's key but independently, so a key without a kind still gets
 * colours and text, just no tap and no chevron. The sentence is built by `dashboardInsightMessage`
 * from the count, the sample and the company's thresholds.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { EnumTones, useL10n } from '@/core/l10n';
import { typeScale } from '@/core/theme';
import type { CompanySettings } from '@/features/settings';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import { AlertKind } from '../data/alertKind';
import type { DashboardInsight } from '../data/dashboardSummary';
import { AlertStyle } from './alertStyle';
import { dashboardInsightMessage } from './insightMessage';

interface Props {
  readonly insight: DashboardInsight;
  /**
   * Passed in by the parent, so the rows of a list share one settings value.
   */
  readonly settings: CompanySettings;
}

/** One insight as a sentence on its alert colours; a known kind opens its row list. */
export function InsightRow({ insight, settings }: Props) {
  const l10n = useL10n();
  const style = AlertStyle.card(insight.key);
  // Null for a key outside the known kinds, such as `weather`; both the tap handler and the
  // chevron depend on it.
  const kind = AlertKind.fromKey(insight.key);
  const { sample } = insight;
  // An absent sample, or an absent field of it, is passed on as null. For `slow_moving` with count
  // 3 and `slowMovingDays` 90 the Turkish result is "3 ürün 90+ gündür satılmadı."; for an unknown
  // key the server's message is shown.
  const sentence = dashboardInsightMessage(l10n, {
    key: insight.key,
    count: insight.count,
    fallback: insight.message,
    sampleLabel: sample?.label ?? null,
    sampleCode: sample?.code ?? null,
    sampleMetric: sample?.metric ?? null,
    sampleAmount: sample?.amount ?? null,
    expiryWarningDays: settings.expiryWarningDays,
    slowMovingDays: settings.slowMovingDays,
    priceIncreaseThresholdPercent: settings.purchasePriceIncreaseThresholdPercent,
  });
  // Built from the key alone, so two insights with the same key would share this id.
  const testID = `insight-${insight.key}`;
  return (
    <KCard
      background={style.background}
      padding={14}
      onTap={kind === null ? undefined : () => router.push(AlertKind.route(kind))}
      testID={testID}
    >
      <View style={styles.line}>
        <KIcon name={style.icon} size={22} color={style.foreground} />
        <Text style={[styles.sentence, { color: style.foreground }]} testID={`${testID}-text`}>
          {sentence}
        </Text>
        <KStatusChip label={String(insight.count)} tone={EnumTones.alertType(insight.key)} />
        {kind === null ? null : <KIcon name="chevron-right" size={22} color={style.foreground} />}
      </View>
    </KCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  sentence: { ...typeScale.bodyMedium, flex: 1, minWidth: 0 },
});
