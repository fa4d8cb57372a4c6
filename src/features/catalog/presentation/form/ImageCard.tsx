/*
 * Shows the product's picture and lets the user replace or remove it. A freshly picked image is
 * held in the form values as bytes and turned into a data URI for the preview, next to the stored
 * image's URL. The buttons call the form model, and the card redraws from the values that the
 * model then holds.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { toBase64 } from '@/core/network/base64';
import { contentTypeForFileName } from '@/core/network/contentType';
import { KButtonStyles } from '@/core/theme';
import { KProductImage } from '@/shared/widgets';

import type { PickedImage } from '../../application/image-picker/productImagePicker';
import { FormCard } from './FormCard';
import type { ProductFormModel } from './useProductForm';

/**
 * The media type is taken from the file name, not from the bytes. Base64 writes 4 characters for
 * every 3 bytes, so a 3 MB photo becomes a string of about 4 million characters.
 */
const pictureOf = (image: PickedImage) =>
  `data:${contentTypeForFileName(image.name)};base64,${toBase64(image.bytes)}`;

/** The product photo: the picked one, else the stored one; take, choose or remove it. */
export function ImageCard({ form }: { readonly form: ProductFormModel }) {
  const l10n = useL10n();
  const { values, saving } = form;
  const picked = values.pickedImage;
  // Memoised on the picked object because the card renders again as the form changes, and encoding
  // the whole photo each time would be slow. A new pick must therefore be a new object; bytes
  // changed in place would leave the old preview.
  const localUri = useMemo(() => (picked === null ? null : pictureOf(picked)), [picked]);
  const button = (icon: string, label: string, onPress: () => void, testID: string) => (
    <Button
      mode="text"
      icon={icon}
      onPress={onPress}
      disabled={saving}
      {...KButtonStyles.text}
      style={styles.button}
      testID={testID}
    >
      {label}
    </Button>
  );
  // Remove is offered if either a picked or a stored image exists. With neither, just the two pick
  // buttons remain.
  return (
    <FormCard title={l10n.pick('Görsel', 'Image')} testID="product-form-image">
      <View style={styles.row}>
        <KProductImage
          url={values.imageUrl}
          localUri={localUri}
          size={72}
          borderRadius={12}
          testID="product-form-image-preview"
        />
        <View style={styles.actions}>
          {button(
            'camera',
            l10n.pick('Fotoğraf çek', 'Take photo'),
            () => void form.pickImage(true),
            'product-form-image-camera',
          )}
          {button(
            'image-multiple',
            l10n.pick('Galeriden seç', 'Choose from gallery'),
            () => void form.pickImage(false),
            'product-form-image-gallery',
          )}
          {picked !== null || values.imageUrl !== null
            ? button(
                'delete-outline',
                l10n.pick('Görseli kaldır', 'Remove image'),
                form.removeImage,
                'product-form-image-remove',
              )
            : null}
        </View>
      </View>
    </FormCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, flexWrap: 'wrap' },
  actions: { flex: 1, minWidth: 160, alignItems: 'flex-start' },
  button: { alignSelf: 'flex-start' },
});
