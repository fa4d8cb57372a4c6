import * as Clipboard from 'expo-clipboard';

import { openExternally } from '@/core/links/openExternally';
import { isWebAddress } from '@/core/links/uriScheme';
import { useL10n } from '@/core/l10n';
import { useOverlays } from '@/shared/overlays';

/**
 * Download (another application only) and Copy Link of a finished export. Only http and https
 * addresses from the server are opened or copied.
 */
export function useExportLinks() {
  const l10n = useL10n();
  const overlays = useOverlays();
  const cannotOpen = () => overlays.showSnackBar(l10n.pick('Bağlantı açılamadı', 'Could not open the link'));
  return {
    download(url: string) {
      if (!isWebAddress(url)) return cannotOpen();
      void openExternally(url).then((opened) => {
        if (!opened) cannotOpen();
      });
    },
    copy(url: string) {
      if (!isWebAddress(url)) return cannotOpen();
      void Clipboard.setStringAsync(url).then(
        () => overlays.showSnackBar(l10n.pick('Bağlantı kopyalandı', 'Link copied')),
        cannotOpen,
      );
    },
  };
}
