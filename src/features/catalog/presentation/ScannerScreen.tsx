/*
 * Connects the scan state in the store to the scanner's scene and its bottom panel. Codes from the
 * camera go to BarcodeScan.submit, and a product picked by search goes to BarcodeScan.pick; the
 * state that results comes back through useScanState and selects the panel. The panel acts only
 * through the actions object, which either resets the scan or leaves the route.
 */
import { useStore } from 'jotai';

import { useRouteResult } from '@/core/router/routeResults';
import { useOverlays } from '@/shared/overlays';

import { BarcodeScan } from '../application/scanning/barcodeScan';
import { ScanIdle } from '../application/scanning/scanState';
import type { BarcodeMatch } from '../data/barcodeMatch';
import { ProductPickerSheet } from './picker/ProductPickerSheet';
import { useBarcodeCamera } from './scanner/camera/useBarcodeCamera';
import { ManualBarcodeSheet } from './scanner/ManualBarcodeSheet';
import { BottomPanel } from './scanner/panels/BottomPanel';
import type { ScannerActions } from './scanner/scannerActions';
import { ScannerScene } from './scanner/ScannerScene';
import { useScanState } from './scanner/useScanState';

export interface ScannerScreenProps {
  /** Select mode: "Ürünü Ekle" closes the scanner with the match. */
  readonly selectMode: boolean;
}

/** The full-screen camera scanner with the card of the scan state. */
export function ScannerScreen({ selectMode }: ScannerScreenProps) {
  const store = useStore();
  const overlays = useOverlays();
  const result = useRouteResult<BarcodeMatch>();
  const camera = useBarcodeCamera();
  const state = useScanState();

  const actions: ScannerActions = {
    scanAgain: () => BarcodeScan.reset(store),
    // The reset comes before the route changes, here and in choose, so the store is not left on a
    // finished scan when the scanner goes. Replacing gives the opener no result, whereas choose
    // closes with the match.
    replaceWith: (path) => {
      BarcodeScan.reset(store);
      result.replaceWith(path);
    },
    choose: (match) => {
      BarcodeScan.reset(store);
      result.close(match);
    },
    openManualEntry: () => void ManualBarcodeSheet.show(overlays),
    searchProduct: () =>
      void ProductPickerSheet.show(overlays).then((product) => {
        // Undefined means that nothing was picked; the scan state then stays as it was.
        if (product !== undefined) void BarcodeScan.pick(store, product);
      }),
  };

  return (
    <ScannerScene
      camera={camera}
      reading={state instanceof ScanIdle}
      onCode={(code) => void BarcodeScan.submit(store, code)}
      offersEntry
      testID="scanner-screen"
    >
      <BottomPanel state={state} select={selectMode} actions={actions} />
    </ScannerScene>
  );
}
