/*
 * Shows the text errorMessage derives from a failure, above a single button. That button runs
 * scanAgain from the given actions, so the panel neither repeats the lookup nor knows the code
 * that failed.
 */
import { Text, View } from 'react-native';

import { errorMessage, useL10n } from '@/core/l10n';

import type { ScannerActions } from '../scannerActions';
import { PrimaryButton } from '../ScannerButtons';
import { panelStyles } from './panelStyles';

/** A failed lookup: its message and a fresh start (the code is not looked up again by itself). */
export function FailedPanel({
  error,
  actions,
}: {
  /**
   * Kept as unknown because any value can be thrown; the panel never inspects it and leaves the
   * wording to errorMessage.
   */
  readonly error: unknown;
  readonly actions: ScannerActions;
}) {
  const l10n = useL10n();
  return (
    <>
      <View style={panelStyles.centred}>
        <Text style={panelStyles.title} role="heading">
          {l10n.pick('Barkod Sorgulanamadı', 'Barcode Lookup Failed')}
        </Text>
        <Text style={[panelStyles.body, { textAlign: 'center' }]} testID="scanner-failed-message">
          {errorMessage(error, l10n)}
        </Text>
      </View>
      <PrimaryButton onPress={actions.scanAgain} testID="scanner-try-again">
        {l10n.pick('Tekrar Dene', 'Try Again')}
      </PrimaryButton>
    </>
  );
}
