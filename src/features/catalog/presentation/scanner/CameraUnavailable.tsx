import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { typeScale } from '@/core/theme';
import { KIcon } from '@/shared/widgets';

import { scannerColors } from './scannerColors';

/**
 * Fills the camera area when there is no camera, naming only the ways on that the screen has:
 * its own search and manual entry, or else closing it to type the code where it came from.
 */
export function CameraUnavailable({ offersEntry }: { readonly offersEntry: boolean }) {
  const l10n = useL10n();
  return (
    <View style={styles.root} testID="camera-unavailable">
      <View style={styles.content}>
        <KIcon name="camera-off-outline" size={48} color={scannerColors.hint} />
        <Text style={styles.title} role="heading">
          {l10n.pick('Kamera açılamadı', 'Camera unavailable')}
        </Text>
        <Text style={styles.text}>
          {offersEntry
            ? l10n.pick(
                'Kamera izni verilmemiş olabilir. Ürünü arayarak ya da barkodu elle girerek devam edebilirsiniz.',
                'Camera permission may not have been granted. You can continue by searching for the product or entering the barcode manually.',
              )
            : l10n.pick(
                'Kamera izni verilmemiş olabilir. Bu ekranı kapatıp barkodu elle yazabilirsiniz.',
                'Camera permission may not have been granted. Close this screen to type the barcode instead.',
              )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: scannerColors.background,
  },
  // A little above the centre, clear of the bottom card.
  content: { marginTop: '22%', alignItems: 'center', gap: 12, paddingHorizontal: 32 },
  title: { ...typeScale.titleMedium, color: scannerColors.text, textAlign: 'center' },
  text: { ...typeScale.bodyMedium, color: scannerColors.hint, textAlign: 'center' },
});
