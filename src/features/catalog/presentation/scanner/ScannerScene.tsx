import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';

import { BarcodeCameraLayer } from './BarcodeCameraLayer';
import type { BarcodeCamera } from './camera/useBarcodeCamera';
import { closeScanner } from './closeScanner';
import { ScanFrame } from './ScanFrame';
import { scannerColors } from './scannerColors';
import { ScannerTopBar } from './ScannerTopBar';

interface Props {
  readonly camera: BarcodeCamera | null;
  /** Takes codes and sweeps the scan line while true. */
  readonly reading: boolean;
  readonly onCode: (code: string) => void;
  /** Drawn over the scene (the scanner's card). */
  readonly children?: ReactNode;
  /** Whether the screen has its own search and manual entry. */
  readonly offersEntry: boolean;
  readonly testID: string;
}

/** The layers both scanners share, on the dark background: camera, frame, top bar. */
export function ScannerScene({ camera, reading, onCode, children, offersEntry, testID }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.root} testID={testID}>
      <BarcodeCameraLayer controller={camera} enabled={reading} onCode={onCode} offersEntry={offersEntry} />
      <ScanFrame
        controller={camera}
        title={l10n.pick('Barkodu çerçeve içine hizalayın', 'Align the barcode inside the frame')}
        hint={l10n.pick('Otomatik olarak algılanacaktır', 'It will be detected automatically')}
        active={reading}
      />
      <ScannerTopBar
        controller={camera}
        title={l10n.pick('Barkod Oku', 'Scan Barcode')}
        onClose={closeScanner}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: scannerColors.background },
});
