import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

interface Props {
  readonly body: ReactNode;
  /** The sheet's buttons, stretched to the full width. */
  readonly footer: ReactNode;
  readonly testID?: string;
}

const PADDING = 16;
// react-native-web takes the focus away on every scroll, even the browser's own that shows a field
// reached by Tab: the sheet would drop the focus to the page. A drag on a phone still closes the keyboard.
const DISMISS_ON_DRAG = Platform.OS === 'web' ? 'none' : 'on-drag';

/** The frame of a form in a bottom sheet: only the body scrolls, the footer stays above the keyboard. */
export function KFormSheet({ body, footer, testID = 'form-sheet' }: Props) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View style={[styles.frame, { paddingBottom: PADDING + keyboardHeight }]} testID={testID}>
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_ON_DRAG}
        testID={`${testID}-body`}
      >
        {body}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, paddingTop: PADDING, paddingHorizontal: PADDING, gap: PADDING },
  // Shrink-wrapped: as tall as its content, never taller than the free height.
  body: { flexGrow: 0, flexShrink: 1 },
  footer: { alignSelf: 'stretch', gap: 8 },
});
