import { router } from 'expo-router';
import { Button } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { KButtonStyles } from '@/core/theme';

/** Back to the sign-in page it came from, without stacking a second one. */
export function goToSignIn(): void {
  router.dismissTo('/login');
}

/** "Back to sign in" under the reset and invitation forms. */
export function BackToSignInButton({ disabled, testID }: { disabled: boolean; testID: string }) {
  const l10n = useL10n();
  return (
    <Button mode="text" {...KButtonStyles.text} disabled={disabled} onPress={goToSignIn} testID={testID}>
      {l10n.pick('Girişe dön', 'Back to sign in')}
    </Button>
  );
}
