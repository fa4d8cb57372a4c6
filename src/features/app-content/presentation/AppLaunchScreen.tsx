import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/core/theme';
import { BrandAssets } from '@/shared/widgets/brandAssets';
import { KBrandLogo } from '@/shared/widgets/KBrandLogo';
import { KProgress } from '@/shared/widgets/KProgress';

const LOGO_HEIGHT = 160;
const SIDE_SPACE = 32;

/** Shown while the app configuration loads for the first time; the redirect moves the user on. */
export function AppLaunchScreen() {
  const { width } = useWindowDimensions();
  // The wordmark is wide: on a narrow screen it is scaled down to fit instead of overflowing.
  const logoHeight = Math.min(LOGO_HEIGHT, (width - 2 * SIDE_SPACE) / BrandAssets.logo.aspectRatio);
  return (
    <View style={styles.page} testID="app-launch-screen">
      <KBrandLogo asset={BrandAssets.logo} height={logoHeight} testID="app-launch-logo" />
      <KProgress size={24} style={styles.progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.scaffold },
  progress: { marginTop: 32 },
});
