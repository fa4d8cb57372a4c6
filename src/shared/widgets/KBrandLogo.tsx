import { Image } from 'react-native';

import type { BrandAsset } from './brandAssets';

interface Props {
  readonly asset: BrandAsset;
  readonly height: number;
  /** Makes the box square (width = height); otherwise the width follows the image's shape. */
  readonly setWidth?: boolean;
  readonly testID?: string;
}

/** A brand image, scaled to fit its box. */
export function KBrandLogo({ asset, height, setWidth = false, testID = 'brand-logo' }: Props) {
  return (
    <Image
      source={asset.source}
      resizeMode="contain"
      accessibilityLabel="tavrin"
      accessibilityRole="image"
      style={{ height, width: setWidth ? height : height * asset.aspectRatio, maxWidth: '100%' }}
      testID={testID}
    />
  );
}
