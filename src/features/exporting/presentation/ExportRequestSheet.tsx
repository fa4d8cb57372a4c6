/*
 * Shows a sheet that collects the type of an export with its dates and warehouse, and hands the
 * result back as a promise. The show function opens RequestForm in an overlay and gives it the
 * close callback. The form keeps the choices in local state and shows only the fields the chosen
 * type needs. On submit, requestOf reduces that state to a request, and close resolves the promise
 * with it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { EnumLabels, useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { useWarehouses } from '@/features/warehousing';
import type { CloseOverlay, Overlays } from '@/shared/overlays';
import { DateField, KChoiceChips, KDropdownField, KFormSheet, MonthCalendar } from '@/shared/widgets';

import {
  EXPORT_TYPES,
  needsRange,
  needsWarehouse,
  type ExportRequest,
  type ExportType,
} from '../data/exportJob';
import { ALL_WAREHOUSES, requestOf } from './exportRequestOf';
import { defaultRange, FIRST_DATE, lastDate, pickEnd, pickStart, type DateRange } from './dateRange';

/**
 * Shared prefix of the sheet's test ids; a type chip, for example, is "export-request-STOCK".
 */
const TEST_ID = 'export-request';

/**
 * Which date field has the calendar under it. One value for both fields means two calendars can't
 * be open together.
 */
type OpenField = 'from' | 'to' | null;

/**
 * Range and warehouse survive a switch to a type that doesn't use them, so coming back finds them
 * unchanged. requestOf leaves the unused ones out of the request.
 */
function RequestForm({ close }: { close: CloseOverlay<ExportRequest> }) {
  const l10n = useL10n();
  const labels = new EnumLabels(l10n);
  const { warehouses } = useWarehouses();
  // PRODUCTS needs neither dates nor a warehouse, so the range can start as null. A first type
  // that needs dates would show no date fields, because only choose fills the range.
  const [type, setType] = useState<ExportType>('PRODUCTS');
  // Taken when a range type is first shown, as the defaults are.
  const [range, setRange] = useState<DateRange | null>(null);
  const [openField, setOpenField] = useState<OpenField>(null);
  const [warehouseId, setWarehouseId] = useState(ALL_WAREHOUSES);

  // Fills the range the first time a type needs it and leaves an existing one alone, so dates
  // already picked aren't reset by trying another type.
  const choose = (next: ExportType) => {
    setType(next);
    if (needsRange(next) && range === null) setRange(defaultRange(new Date()));
  };
  const pick = (date: Date) => {
    // The calendar is drawn only with a range present, so this mainly narrows the type for the
    // calls below.
    if (range === null) return;
    // The other end follows when the order would break: with 1 to 10 December, a start of 20
    // December gives 20 to 20 December. The range therefore never runs backwards.
    setRange(openField === 'from' ? pickStart(range, date) : pickEnd(range, date));
    setOpenField(null);
  };
  // Pressing the open field closes the calendar; pressing the other one moves it there.
  const toggle = (field: 'from' | 'to') => setOpenField(openField === field ? null : field);

  // While the warehouses are loading or could not be read, data is undefined and "All warehouses"
  // is the one option, so the form can still be sent.
  const warehouseOptions = [
    { value: ALL_WAREHOUSES, label: l10n.pick('Tüm depolar', 'All warehouses') },
    ...(warehouses.data ?? []).map((warehouse) => ({ value: warehouse.id, label: warehouse.name })),
  ];

  // The calendar is keyed by the open field, so going straight from start to end mounts a new one
  // that begins at the end date instead of keeping the state of the first.
  const body = (
    <View style={styles.column}>
      <Text variant="titleLarge">{l10n.pick('Yeni Dışa Aktarma', 'New Export')}</Text>
      <Text variant="bodyMedium" style={styles.grey}>
        {l10n.pick(
          'Dosya sunucuda hazırlanır. Hazır olunca bağlantı burada görünür.',
          'The file is prepared on the server. The link appears here when it is ready.',
        )}
      </Text>
      <KChoiceChips
        chips={EXPORT_TYPES.map((code) => ({
          value: code,
          label: labels.exportType(code),
          testID: `${TEST_ID}-${code}`,
        }))}
        selected={type}
        onSelect={choose}
        label={l10n.pick('Tür', 'Type')}
        wrap
        testID={`${TEST_ID}-type`}
      />
      {needsRange(type) && range !== null ? (
        <>
          <View style={styles.dates}>
            <View style={styles.date}>
              <DateField
                label={l10n.pick('Başlangıç', 'Start')}
                value={range.from}
                open={openField === 'from'}
                onPress={() => toggle('from')}
                testID={`${TEST_ID}-from`}
              />
            </View>
            <View style={styles.date}>
              <DateField
                label={l10n.pick('Bitiş', 'End')}
                value={range.to}
                open={openField === 'to'}
                onPress={() => toggle('to')}
                testID={`${TEST_ID}-to`}
              />
            </View>
          </View>
          {openField !== null ? (
            <MonthCalendar
              key={openField}
              value={openField === 'from' ? range.from : range.to}
              first={FIRST_DATE}
              last={lastDate(new Date())}
              onPick={pick}
              testID={`${TEST_ID}-calendar`}
            />
          ) : null}
        </>
      ) : null}
      {needsWarehouse(type) ? (
        <KDropdownField
          label={l10n.pick('Depolar', 'Warehouses')}
          value={warehouseId}
          options={warehouseOptions}
          onChange={setWarehouseId}
          testID={`${TEST_ID}-warehouse`}
        />
      ) : null}
    </View>
  );
  // The request is built at the moment of the press, from the state of the latest render.
  return (
    <KFormSheet
      body={body}
      footer={
        <Button
          mode="contained"
          onPress={() => close(requestOf(type, range, warehouseId))}
          testID={`${TEST_ID}-submit`}
        >
          {l10n.pick('Yeni Dışa Aktarma', 'New Export')}
        </Button>
      }
      testID={TEST_ID}
    />
  );
}

/** Asks for the kind of export and its choices; resolves with the request, undefined when dismissed. */
export const ExportRequestSheet = {
  show(overlays: Overlays): Promise<ExportRequest | undefined> {
    return overlays.showSheet<ExportRequest>((close) => <RequestForm close={close} />, {
      testID: `${TEST_ID}-modal`,
    });
  },
};

/**
 * Two date fields share a row from 292 points of width (140 + 12 + 140); on a narrower sheet the
 * second wraps below.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  grey: { color: palette.onSurfaceVariant },
  dates: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  date: { flex: 1, minWidth: 140 },
});
