import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { componentThemes } from '@/core/theme';

interface Props {
  readonly title?: string;
}

/** The top bar of a pushed screen: the back control when there is somewhere to go back to. */
export function ScreenTopBar({ title }: Props) {
  return (
    <Appbar.Header style={styles.header}>
      {router.canGoBack() ? <Appbar.BackAction onPress={() => router.back()} testID="back-button" /> : null}
      {title !== undefined ? (
        <Appbar.Content title={title} titleStyle={componentThemes.appBar.title} />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: componentThemes.appBar.background },
});
