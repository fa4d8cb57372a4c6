import { useL10n } from '@/core/l10n';

import { LinkNotice } from './LinkNotice';

interface Props {
  readonly url: string;
}

// The web view has no browser implementation; the address is already open in its own tab.
export function WebPageView({ url }: Props) {
  const l10n = useL10n();
  return (
    <LinkNotice
      message={l10n.pick('Bu sayfa burada gösterilemiyor.', 'This page cannot be shown here.')}
      url={url}
    />
  );
}
