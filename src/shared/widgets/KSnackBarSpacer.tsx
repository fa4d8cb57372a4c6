import { View } from 'react-native';

import { useSnackBarCover } from '@/shared/overlays';

/**
 * Put last in a scrolling screen: while a snack bar shows it takes the bar's height, so the end of
 * the screen (its last field or button) can still be scrolled clear of the bar. It alone redraws.
 */
export function KSnackBarSpacer() {
  const cover = useSnackBarCover();
  return cover > 0 ? <View style={{ height: cover }} testID="snack-bar-spacer" /> : null;
}
