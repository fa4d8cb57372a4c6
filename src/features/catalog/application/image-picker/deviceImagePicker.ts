import type { ProductImagePicker } from './productImagePicker';

/** Plain Node has no camera or gallery: every pick is cancelled. */
export const deviceImagePicker: ProductImagePicker = {
  pick: () => Promise.resolve(null),
};
