/*
 * Draws a top bar without a title above either a progress indicator or an error with a retry. It
 * keeps no state: lazyScreen passes both props from its loading hook and renders the real screen
 * in place of this one once the module is there.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n';
import { palette } from '@/core/theme';
import { KErrorState } from '@/shared/widgets/KErrorState';
import { KProgress } from '@/shared/widgets/KProgress';

import { ScreenTopBar } from './ScreenTopBar';

interface Props {
  /**
   * False also while a retry runs, which brings the progress indicator back.
   */
  readonly failed: boolean;
  /**
   * In lazyScreen this clears the failure and raises the attempt count, which runs the loading
   * effect again.
   */
  readonly onRetry: () => void;
}

/** The frame of a screen whose code is still on its way, or could not be loaded. */
export function ScreenLoadState({ failed, onRetry }: Props) {
  const l10n = useL10n();
  return (
    <View style={styles.page} testID="screen-load-state">
      <ScreenTopBar />
      {failed ? (
        <KErrorState
          message={l10n.pick(
            'Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
            'The page could not be loaded. Check your connection and try again.',
          )}
          onRetry={onRetry}
          testID="screen-load-error"
        />
      ) : (
        <View style={styles.centre}>
          <KProgress label={l10n.pick('Sayfa yükleniyor', 'Loading the page')} testID="screen-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.scaffold },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
