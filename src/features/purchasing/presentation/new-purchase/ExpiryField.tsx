/*
 * Shows a draft line's expiry date as a pressable field and lets the user change it in the expiry
 * dialog. The date shown comes from the line passed in; a pick is written to the draft controller,
 * not kept here. The only local state is whether the dialog is open.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumericDate } from '@/core/format/dates';
import { useL10n } from '@/core/l10n';
import { componentThemes, palette, typeScale } from '@/core/theme';
import { useOverlays } from '@/shared/overlays';
import { KIcon } from '@/shared/widgets';
import { FieldFrame } from '@/shared/widgets/FieldFrame';

import {
  PurchaseDraftController,
  purchaseDraftControllerProvider,
} from '../../application/purchaseDraftController';
import type { PurchaseDraftLine } from '../../data/purchaseDraftLine';
import { ExpiryDateDialog } from './ExpiryDateDialog';

interface Props {
  readonly index: number;
  readonly line: PurchaseDraftLine;
  readonly testID: string;
}

/** The line's expiry date; a picked day keeps the line's lot number, a cancelled pick changes nothing. */
export function ExpiryField({ index, line, testID }: Props) {
  const l10n = useL10n();
  const store = useStore();
  const overlays = useOverlays();
  const [open, setOpen] = useState(false);
  // A date is missing only where the line requires one; the flag turns the frame, the icon and the
  // message below to their error look together.
  const missing = line.requiresExpiration && line.expirationDate === null;
  const label = l10n.pick('SKT', 'Exp.');
  const shown = line.expirationDate === null ? '—' : formatNumericDate(line.expirationDate, l10n.localeName);

  const pick = async () => {
    setOpen(true);
    // The calendar starts on the line's date, or on today when there is none yet.
    const day = await ExpiryDateDialog.show(overlays, line.expirationDate ?? new Date());
    // Runs before the check for a cancelled pick, so the field loses its focused look either way.
    setOpen(false);
    if (day === undefined) return;
    // The lot number as it is now: typing may have changed it while the picker was open.
    const current = store.get(purchaseDraftControllerProvider).lines[index];
    PurchaseDraftController.changeLot(store, index, current?.lotNumber ?? null, day);
  };

  return (
    <View>
      <FieldFrame focused={open} invalid={missing} label={label}>
        <Pressable
          onPress={() => void pick()}
          style={styles.anchor}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown}`}
          aria-expanded={open}
          testID={testID}
        >
          <Text style={styles.value} numberOfLines={2}>
            {shown}
          </Text>
          <KIcon name="calendar" size={20} color={missing ? palette.error : palette.onSurfaceVariant} />
        </Pressable>
      </FieldFrame>
      {missing ? (
        <Text style={styles.error} role="alert" testID={`${testID}-error`}>
          {l10n.pick('Son kullanma tarihi gerekli', 'Expiration date is required')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 48,
    gap: 8,
  },
  value: { ...typeScale.bodyLarge, color: palette.onSurface, flex: 1 },
  error: { ...componentThemes.textField.errorText, marginTop: 4, marginHorizontal: 12 },
});
