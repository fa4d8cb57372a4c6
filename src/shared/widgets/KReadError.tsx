import { errorMessage, useL10n } from '@/core/l10n';

import { KErrorBanner } from './KErrorBanner';

interface Props {
  readonly error: unknown;
  readonly onRetry: () => void;
  readonly testID: string;
}

/** A failed read inside a form (a choice's details): its text and a retry, the form left as it is. */
export function KReadError({ error, onRetry, testID }: Props) {
  const l10n = useL10n();
  return (
    <KErrorBanner
      message={errorMessage(error, l10n)}
      actionLabel={l10n.pick('Tekrar Dene', 'Retry')}
      onAction={onRetry}
      testID={testID}
    />
  );
}
