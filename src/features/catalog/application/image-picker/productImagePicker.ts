import { atomWithLazy } from 'jotai/utils';

/** One picked photo: the whole file and the name it is uploaded under. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly name: string;
}

/** The camera and gallery service behind the product form's photo buttons. */
export interface ProductImagePicker {
  /** One image from the camera (rear camera preferred) or the gallery; null when the user cancels. */
  pick(fromCamera: boolean): Promise<PickedImage | null>;
}

/** The file name of a picked file: the part of its path or address after the last "/". */
export function pickedFileName(path: string, fallback = 'image.jpg'): string {
  const name = path.split('?')[0]!.split('/').pop() ?? '';
  return name === '' ? fallback : name;
}

/** The device's picker; tests write a fake into the store before the first read. */
export const productImagePickerProvider = atomWithLazy<ProductImagePicker>(() => {
  // Required on first read, not imported: the platform modules do not load in plain Node tests.
  const { deviceImagePicker } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./deviceImagePicker') as typeof import('./deviceImagePicker');
  return deviceImagePicker;
});
