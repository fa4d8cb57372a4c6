/*
 * Collects a warehouse, an optional shelf and a count type, starts the count through the count
 * session and replaces itself with the new count. The warehouse list fills in a first choice, and
 * the chosen warehouse together with the company settings decides whether a shelf can be picked at
 * all. A failed start keeps the form as it was and puts the reason in a banner.
 */
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { genericErrorText, useL10n, errorMessage } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useCompanySettings } from '@/features/settings';
import { useWarehouses } from '@/features/warehousing';
import { useIsShown } from '@/shared/hooks/useIsShown';
import { ScreenTopBar } from '@/shared/layout/ScreenTopBar';
import {
  KCard,
  KDropdownField,
  KErrorBanner,
  KScrollWithFooter,
  KSegmentedControl,
  KBusyButton,
} from '@/shared/widgets';

import { useChosenWarehouse } from '../application/chosenWarehouse';
import { CountSession } from '../application/countSession';
import { defaultWarehouseId, NO_SHELF, offersShelf, shelfOptions } from './start/countStartChoices';

type CountType = 'PARTIAL' | 'FULL';

/** "/counts/new": the warehouse, optionally a shelf, and the kind of count; starting opens the count. */
export function CountStartScreen() {
  const l10n = useL10n();
  const store = useStore();
  const isShown = useIsShown();
  const settings = useCompanySettings();
  const warehouses = useWarehouses().warehouses.data ?? [];
  // Null until the list has supplied a default or the user has picked; while it is null the start
  // button is disabled.
  const [warehouseId, setWarehouseId] = useState<string | null>(null);
  // Null means no shelf, so the count covers the whole warehouse. The dropdown works with NO_SHELF
  // in its place, and the two are converted on the way in and out.
  const [shelfId, setShelfId] = useState<string | null>(null);
  const [type, setType] = useState<CountType>('PARTIAL');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Undefined while there is no warehouse to show shelves for, which is why the shelf field checks
  // for it as well.
  const chosen = useChosenWarehouse(warehouseId);
  const shelfOffered = offersShelf(settings.useLocations, chosen);

  // The default warehouse once the list arrives; a warehouse the user chose is never replaced.
  const fallback = defaultWarehouseId(warehouses);
  // Setting state during render makes React render again at once, before the children. The null
  // check ends this after one pass: with warehouse 2 as default, the id becomes '2' and the
  // condition is false from then on.
  if (warehouseId === null && fallback !== null) setWarehouseId(fallback);

  // A shelf belongs to one warehouse, so it is dropped with the old one; otherwise the request
  // could pair a warehouse with another's shelf.
  const chooseWarehouse = (id: string) => {
    setWarehouseId(id);
    setShelfId(null);
  };

  const start = async () => {
    if (warehouseId === null || busy) return;
    setBusy(true);
    // Clears the last refusal, so an old banner does not stand beside a new attempt.
    setError(null);
    try {
      // The shelf is sent only while the field is offered, so a choice the user can no longer see
      // does not narrow the count.
      const count = await CountSession.start(store, {
        locationId: shelfOffered ? shelfId : null,
        type,
        warehouseId,
      });
      // The user may have left while the request ran; navigating now would pull them away from
      // where they went.
      if (!isShown()) return;
      if (count !== null) {
        // Back from the count returns to where this screen was opened from.
        router.replace(`/counts/${encodeURIComponent(count.id)}`);
        // Busy stays set on this path, so the button cannot start a second count while the screen
        // is being replaced.
        return;
      }
      // A null count means that the start failed without throwing. The session keeps the cause in
      // the store, and the generic text covers the case where it holds none.
      const failure = CountSession.errorOf(store);
      setError(failure !== null ? errorMessage(failure, l10n) : genericErrorText(l10n));
    } catch {
      // Anything thrown gets the generic text, since no server message is read from it here.
      if (isShown()) setError(genericErrorText(l10n));
    }
    if (isShown()) setBusy(false);
  };

  return (
    <View style={styles.page} testID="count-start-screen">
      <ScreenTopBar title={l10n.pick('Yeni Sayım', 'New Count')} fallbackBack="/counts" />
      <KScrollWithFooter
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.bottomBar}>
            <KBusyButton
              label={l10n.pick('Sayımı Başlat', 'Start Count')}
              busy={busy}
              disabled={warehouseId === null}
              onPress={() => void start()}
              testID="count-start"
            />
          </View>
        }
      >
        {error !== null ? <KErrorBanner message={error} testID="count-start-error" /> : null}
        <KCard>
          <View style={styles.fields}>
            <KDropdownField
              label={l10n.pick('Depo', 'Warehouse')}
              value={warehouseId ?? ''}
              options={warehouses.map((w) => ({ value: w.id, label: w.name }))}
              onChange={chooseWarehouse}
              testID="count-start-warehouse"
            />
            {shelfOffered && chosen !== undefined ? (
              <KDropdownField
                label={l10n.pick('Raf/Göz', 'Shelf/Bin')}
                value={shelfId ?? NO_SHELF}
                options={shelfOptions(chosen)}
                onChange={(id) => setShelfId(id === NO_SHELF ? null : id)}
                testID="count-start-shelf"
              />
            ) : null}
            <KSegmentedControl<CountType>
              label={l10n.pick('Sayım türü', 'Count type')}
              segments={[
                { value: 'PARTIAL', label: l10n.pick('Kısmi', 'Partial'), testID: 'count-start-partial' },
                { value: 'FULL', label: l10n.pick('Genel', 'Full'), testID: 'count-start-full' },
              ]}
              selected={type}
              onSelect={setType}
              testID="count-start-type"
            />
          </View>
        </KCard>
      </KScrollWithFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  content: { padding: 16, gap: 16 },
  fields: { gap: 16 },
  bottomBar: {
    padding: 16,
    backgroundColor: palette.white,
    boxShadow: '0px -2px 8px #00000014',
  },
});
