/*
 * Draws one entry of the activity log as a card. The event code selects an icon and a colour,
 * which tint both the glyph and the pale circle behind it, while the sentence is shown just as the
 * entry carries it. Below it come the optional subject chip, the name of whoever caused the action
 * and the optional time.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateSkeleton, parseAsWritten } from '@/core/format/dates';
import { EnumLabels, useL10n } from '@/core/l10n';
import { palette, textColumn, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { ActivityLogEntry } from '../../data/activityLogEntry';
import { activityStyle } from './activityStyle';

/** 10 % opacity as the alpha of an "#RRGGBB" colour. */
const tenPercent = (color: string) => `${color}1A`;

/** One logged action: the event's icon, the server's sentence, who did it and when. Not tappable. */
export function ActivityLogCard({ entry }: { entry: ActivityLogEntry }) {
  const l10n = useL10n();
  // An unknown or null event still yields a style, so no check is needed below. The colour must be
  // six hex digits, as the circle appends an alpha pair: '#BA1A1A' becomes '#BA1A1A1A'.
  const style = activityStyle(entry.event);
  // An entry without a time keeps null here, and the time text is then left out.
  const when = entry.createdAt === null ? null : parseAsWritten(entry.createdAt);
  // Prefix for the ids of the parts: an entry with id 7 has 'activity-7-icon' and
  // 'activity-7-causer'.
  const testID = `activity-${entry.id}`;
  return (
    <KCard testID={testID}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: tenPercent(style.color) }]} testID={`${testID}-icon`}>
          <KIcon name={style.icon} size={20} color={style.color} testID={`${testID}-glyph`} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.description}>{entry.description}</Text>
          <View style={styles.meta}>
            {entry.subjectType !== null ? (
              <KStatusChip
                label={new EnumLabels(l10n).activitySubjectType(entry.subjectType)}
                tone="neutral"
                testID={`${testID}-subject`}
              />
            ) : null}
            <KIcon name="account-outline" size={14} color={palette.onSurfaceVariant} />
            <Text style={styles.causer} testID={`${testID}-causer`}>
              {entry.causerName ?? l10n.pick('Sistem', 'System')}
            </Text>
            {when !== null ? (
              <Text style={styles.small} testID={`${testID}-time`}>
                {formatDateSkeleton(when, 'MMMd Hm', l10n.localeName)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </KCard>
  );
}

/**
 * The texts need at least 120 beside the 40 wide circle and the gap of 12, so in a row narrower
 * than 172 they wrap under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 120, gap: 6 },
  description: { ...typeScale.bodyMedium, color: palette.onSurface },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  // A name wraps whole; when it does not fit beside the chip, the time moves under it.
  causer: { ...typeScale.bodySmall, color: palette.onSurfaceVariant, ...textColumn(96) },
  small: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
});
