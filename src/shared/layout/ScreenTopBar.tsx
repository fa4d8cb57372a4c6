import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
        <Appbar.Content
          title={
            <Text role="heading" style={styles.titleText} numberOfLines={2}>
              {title}
            </Text>
          }
          style={styles.title}
        />
      ) : null}
      {actions === undefined || actions === null ? null : <View style={styles.actions}>{actions}</View>}
    </Appbar.Header>
  );
}

const bar = componentThemes.appBar;

const styles = StyleSheet.create({
  // On a narrow window or at large text the actions wrap under the title instead of pushing it
  // (or themselves) off the screen.
  header: {
    backgroundColor: bar.background,
    elevation: 0,
    height: 'auto',
    minHeight: bar.height,
    flexWrap: 'wrap',
    rowGap: 0,
  },
  titleText: { ...bar.title, color: bar.foreground },
  title: { flexBasis: 0, flexGrow: 1, minWidth: 96 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    maxWidth: '100%',
    marginLeft: 'auto',
  },
  logo: { marginLeft: 12, marginRight: 8 },
});
