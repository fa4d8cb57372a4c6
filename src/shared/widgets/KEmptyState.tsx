/*
 * Draws a centred icon, title and message where there is nothing to list, either sized by its
 * content or inside a box whose height follows the window. Both forms share one view: the boxed
 * one wraps it and passes its props through. The export is the plain component with a function
 * attached for the boxed form.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { palette } from '@/core/theme';

import { CircleIcon } from './CircleIcon';
import type { KIconName } from './icons';

interface Props {
  readonly title: string;
  readonly message: string;
  readonly icon: KIconName;
  readonly testID?: string;
}

/** Share of the screen height an empty list keeps, so it can still be pulled to refresh. */
const VIEWPORT_SHARE = 0.55;

function KEmptyStateView({ title, message, icon, testID = 'empty-state' }: Props) {
  return (
    <View style={styles.column} testID={testID}>
      <CircleIcon icon={icon} background={palette.surfaceContainerHigh} color={palette.onSurfaceVariant} />
      <Text variant="titleLarge" style={[styles.centred, styles.title]}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={[styles.centred, styles.message]}>
        {message}
      </Text>
    </View>
  );
}

/** An empty state in a box of 0.55 × the screen height: the only item of an empty list. */
function ViewportEmptyState(props: Props) {
  // The hook draws the box again when the window size changes, as on rotation. A height of 667
  // gives 366.85, rounded to 367.
  const { height } = useWindowDimensions();
  // Resolved here because the box needs the id for its own `-viewport` suffix.
  const testID = props.testID ?? 'empty-state';
  return (
    <View
      style={[styles.viewport, { height: Math.round(height * VIEWPORT_SHARE) }]}
      testID={`${testID}-viewport`}
    >
      <KEmptyStateView {...props} testID={testID} />
    </View>
  );
}

export const KEmptyState = Object.assign(KEmptyStateView, {
  // Calls no hook itself, so it may be called outside a component; the window is read when the
  // returned element renders.
  inViewport(title: string, message: string, icon: KIconName, testID?: string) {
    return <ViewportEmptyState title={title} message={message} icon={icon} testID={testID} />;
  },
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  centred: { textAlign: 'center' },
  title: { marginTop: 24 },
  message: { marginTop: 8, color: palette.onSurfaceVariant },
  viewport: { justifyContent: 'center' },
});
