import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSnackBarRoom } from '@/shared/overlays';

import { KSnackBarSpacer } from './KSnackBarSpacer';

/** Below this height (in text-size units) a pinned footer would cover the form. */
const MIN_HEIGHT_FOR_PINNED_FOOTER = 640;

interface Props {
  readonly children: ReactNode;
  /** Pinned under the scrolling content while the screen is tall enough; otherwise scrolls after it. */
  readonly footer: ReactNode;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A scrolling form with its buttons under it. On a short window, at large text or when zoomed the
 * footer moves into the scroll, so it never covers the fields. A pinned footer keeps snack bars
 * above it; while one shows, the scroll gains its height, so the last field or button can be
 * scrolled clear of it.
 */
export function KScrollWithFooter({ children, footer, contentContainerStyle }: Props) {
  const { height, fontScale } = useWindowDimensions();
  const pinned = height / Math.max(fontScale, 1) >= MIN_HEIGHT_FOR_PINNED_FOOTER;
  return (
    <>
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
        {pinned ? null : footer}
        <KSnackBarSpacer />
      </ScrollView>
      {pinned ? <PinnedFooter>{footer}</PinnedFooter> : null}
    </>
  );
}

/**
 * Measures itself and asks the snack bar for that room. The height is its own state, so a new
 * measure re-renders only this wrapper (its children are the same element), never the form.
 */
function PinnedFooter({ children }: { readonly children: ReactNode }) {
  const [height, setHeight] = useState(0);
  useSnackBarRoom(height);
  const measured = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = Math.ceil(nativeEvent.layout.height);
    setHeight((current) => (current === next ? current : next));
  };
  return (
    <View onLayout={measured} testID="pinned-footer">
      {children}
    </View>
  );
}
