import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { componentThemes } from '@/core/theme';

interface Props {
  readonly title?: string;
  /** Where back goes when there is no page below to return to; no back control when absent. */
  readonly fallbackBack?: string;
  /** Tab roots have no back control. */
  readonly isRoot?: boolean;
  readonly actions?: ReactNode;
  /** A brand mark before the title. */
  readonly logo?: ReactNode;
}

/** The top bar of a screen: the back control when there is somewhere to go back to. */
export function ScreenTopBar({ title, fallbackBack, isRoot = false, actions, logo }: Props) {
  const l10n = useL10n();
  const canGoBack = !isRoot && router.canGoBack();
  const onBack = canGoBack ? () => router.back() : fallbackBack ? () => router.replace(fallbackBack) : null;
  return (
    <Appbar.Header style={styles.header}>
      {onBack ? (
        <Appbar.Action
          icon="arrow-left"
          onPress={onBack}
          accessibilityLabel={l10n.pick('Geri', 'Back')}
          testID="back-button"
        />
      ) : null}
      {logo === undefined ? null : <View style={styles.logo}>{logo}</View>}
      {title !== undefined ? (
        <Appbar.Content title={title} titleStyle={componentThemes.appBar.title} />
      ) : null}
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: componentThemes.appBar.background, elevation: 0 },
  logo: { marginLeft: 12, marginRight: 8 },
});
