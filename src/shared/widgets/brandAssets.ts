import type { ImageSourcePropType } from 'react-native';

export interface BrandAsset {
  readonly source: ImageSourcePropType;
  /** Width over height of the image file; keep in step when the artwork changes. */
  readonly aspectRatio: number;
}

/** The brand images drawn through `KBrandLogo`. */
export const BrandAssets: { readonly logo: BrandAsset; readonly mark: BrandAsset } = {
  logo: { source: require('../../../assets/branding/tavrin-logo.png'), aspectRatio: 480 / 300 },
  mark: { source: require('../../../assets/branding/tavrin-mark.png'), aspectRatio: 1 },
};
