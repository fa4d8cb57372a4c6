import { Stack, useLocalSearchParams } from 'expo-router';

import { useL10n } from '@/core/l10n';

import { LinkNotice } from './LinkNotice';
import { isInAppWebViewGranted } from './inAppWebViewPath';
import { isWebAddress, webHostOf } from './uriScheme';
import { WebPageView } from './WebPageView';

/**
 * Shows the web page named by the "url" search parameter: only an http or https address that the
 * link launcher opened here loads.
 */
export function InAppWebViewScreen() {
  const l10n = useL10n();
  const { url: param } = useLocalSearchParams<{ url?: string | string[] }>();
  const url = (Array.isArray(param) ? param[0] : param) ?? '';
  const loadable = isWebAddress(url) && isInAppWebViewGranted(url);
  return (
    <>
      <Stack.Screen options={{ headerShown: true, title: loadable ? webHostOf(url) : '' }} />
      {loadable ? (
        <WebPageView url={url} />
      ) : (
        <LinkNotice
          message={l10n.pick(
            'Bu adres uygulama içinde açılamaz.',
            'This address cannot be opened in the app.',
          )}
          url={url}
        />
      )}
    </>
  );
}
