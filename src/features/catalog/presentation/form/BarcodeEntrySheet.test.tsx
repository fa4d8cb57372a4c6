/*
 * Drives the barcode sheet through its fields to check how the typed units per case are read. Each
 * case opens the sheet through a probe, fills it in and presses add. Accepted input is checked on
 * the entry that the promise resolves with, refused input by the error shown and by the sheet
 * staying open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { l10nEn, l10nTr, type L10n } from '@/core/l10n';
import type { Overlays } from '@/shared/overlays';
import { OverlaysProbe } from '@/shared/overlays/testing/OverlaysProbe';
import { flush, renderWithKit } from '@/shared/widgets/testing/renderWithKit';

import type { ProductBarcodeEntry } from '../../data/productReference';
import { BarcodeEntrySheet } from './BarcodeEntrySheet';

/**
 * Set by the probe's onReady during rendering, so addCase must render before it calls show.
 */
let overlays: Overlays;

/**
 * Leaves the sheet filled in but not submitted. The order matters: the units field exists just
 * while the case switch is on, so the switch is pressed before the units are typed.
 */
function addCase(l10n: L10n, units: string) {
  renderWithKit(<OverlaysProbe onReady={(current) => (overlays = current)} />, { l10n });
  let result!: Promise<ProductBarcodeEntry | undefined>;
  act(() => {
    result = BarcodeEntrySheet.show(overlays);
  });
  // The spaces around the code are deliberate: the tests expect the entry to hold it trimmed.
  fireEvent.changeText(screen.getByTestId('barcode-entry-code'), ' 8690000000017 ');
  fireEvent(screen.getByTestId('barcode-entry-package'), 'press');
  fireEvent.changeText(screen.getByTestId('barcode-entry-pack-size'), units);
  return { result };
}

describe('BarcodeEntrySheet units per case', () => {
  // The same mark differs by locale: "1.000" is a thousand in Turkish, while "2.5" is a decimal in
  // English. Blank units are accepted and sent as an empty string.
  it.each([
    ['1.000', l10nTr, '1000'],
    ['2,5', l10nTr, '2.5'],
    ['12.5', l10nTr, '12.5'],
    ['1,000', l10nEn, '1000'],
    ['2.5', l10nEn, '2.5'],
    ['  ', l10nTr, ''],
  ])('reads "%s" as typed (%#) and sends it in plain form', async (units, l10n, sent) => {
    const { result } = addCase(l10n, units);
    fireEvent.press(screen.getByTestId('barcode-entry-add'));
    await flush();
    const entry = await result;
    expect(entry?.barcode).toBe('8690000000017');
    expect(entry?.type).toBe('PACKAGE');
    expect(entry?.packSize).toBe(sent);
  });

  it.each(['1.2.3', '12,5.3', '1e3', '-4', '1,2345'])(
    'refuses "%s" with a message and adds nothing',
    async (units) => {
      // The returned promise is ignored because it stays pending while the sheet is open; awaiting
      // it would hang the test.
      addCase(l10nTr, units);
      expect(screen.getByTestId('barcode-entry-pack-size-error')).toBeTruthy();
      fireEvent.press(screen.getByTestId('barcode-entry-add'));
      await flush();
      // Still open: nothing was added.
      expect(screen.getByTestId('barcode-entry-pack-size')).toBeTruthy();
    },
  );
});
