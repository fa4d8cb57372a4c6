import { pickedFileName, type ProductImagePicker } from './productImagePicker';

/**
 * The browser's file chooser. "capture" asks a phone's browser for its rear camera; a desktop one
 * offers its files either way. A closed chooser fires "cancel".
 */
export const deviceImagePicker: ProductImagePicker = {
  pick(fromCamera) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (fromCamera) input.setAttribute('capture', 'environment');
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file === undefined) {
          resolve(null);
          return;
        }
        file
          .arrayBuffer()
          .then(
            (buffer) => resolve({ bytes: new Uint8Array(buffer), name: pickedFileName(file.name) }),
            reject,
          );
      });
      input.click();
    });
  },
};
