/*
 * Draws one directory row as a tappable card and decides what its right end shows. The row's kind
 * picks the icon and the label, and a known phone joins the label in the subtitle. An inactive
 * party gets a neutral chip in place of a balance; an active one goes to `BalanceBlock`, which
 * checks whether the viewer may see balances.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatPhone } from '@/core/format/phone';
import { useL10n } from '@/core/l10n';
import { canSeeBalancesProvider } from '@/core/providers';
import { palette, typeScale } from '@/core/theme';
import { KCard, KIcon, KStatusChip } from '@/shared/widgets';

import type { PartyRow } from '../data/partyRow';
import { balanceBadge } from './partyBalance';

interface Props {
  readonly row: PartyRow;
  readonly onPress: () => void;
}

/** One party of the directory: kind badge, name, kind and phone, and its balance or "Pasif". */
export function PartyCard({ row, onPress }: Props) {
  const l10n = useL10n();
  const isSupplier = row.partyType === 'supplier';
  const kindLabel = isSupplier ? l10n.pick('Tedarikçi', 'Supplier') : l10n.pick('Müşteri', 'Customer');
  // A null phone drops the separator too, leaving the kind alone.
  const subtitle = row.phone === null ? kindLabel : `${kindLabel} · ${formatPhone(row.phone)}`;
  // The kind is part of the id because ids are told apart per kind: customer 7 gives
  // 'party-card-customer-7' and supplier 7 'party-card-supplier-7'.
  const testID = `party-card-${row.partyType}-${row.id}`;
  return (
    <KCard onTap={onPress} testID={testID}>
      <View style={styles.row}>
        <View style={styles.badge} aria-hidden>
          <KIcon
            name={isSupplier ? 'truck-delivery-outline' : 'account-outline'}
            size={22}
            color={palette.primary}
          />
        </View>
        {/* At large text sizes the balance wraps under the name instead of squeezing it. */}
        <View style={styles.content}>
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={2}>
              {row.name}
            </Text>
            <Text style={styles.subtitle} numberOfLines={2}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.end}>
            {row.isActive ? (
              <BalanceBlock row={row} testID={testID} />
            ) : (
              <KStatusChip
                label={l10n.pick('Pasif', 'Inactive')}
                tone="neutral"
                testID={`${testID}-inactive`}
              />
            )}
          </View>
        </View>
      </View>
    </KCard>
  );
}

/**
 * Prints the amount without its sign, so -250.5 appears as 250.5 in the locale's format, and the
 * chip beside it has to tell which way the balance goes.
 */
function BalanceBlock({ row, testID }: { row: PartyRow; testID: string }) {
  const l10n = useL10n();
  const seesBalances = useAtomValue(canSeeBalancesProvider);
  const badge = balanceBadge(row);
  // Stays below the hooks, since React needs the same hook calls on every render. The null check
  // on the balance also lets the code below call `abs()`.
  if (!seesBalances || badge === null || row.balance === null) return null;
  return (
    <View style={styles.balance} testID={`${testID}-balance`}>
      <Text style={styles.amount}>{row.balance.abs().formatPlain({ locale: l10n.localeName })}</Text>
      <KStatusChip label={l10n.pick(badge.label[0], badge.label[1])} tone={badge.tone} />
    </View>
  );
}

/**
 * The text block starts from a width of 120 and may grow or shrink. When the amount no longer fits
 * beside it, `flexWrap` moves it to the next line, where `marginLeft: 'auto'` keeps it at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.secondaryContainer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  middle: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, gap: 2 },
  name: { ...typeScale.titleMedium, color: palette.onSurface },
  subtitle: { ...typeScale.bodySmall, color: palette.onSurfaceVariant },
  end: { alignItems: 'flex-end', marginLeft: 'auto' },
  balance: { alignItems: 'flex-end', gap: 4 },
  amount: {
    ...typeScale.titleSmall,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
    color: palette.onSurface,
  },
});
