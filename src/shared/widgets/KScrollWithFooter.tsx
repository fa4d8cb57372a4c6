import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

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
 * footer moves into the scroll, so it never covers the fields.
 */
export function KScrollWithFooter({ children, footer, contentContainerStyle }: Props) {
  const { height, fontScale } = useWindowDimensions();
  const pinned = height / Math.max(fontScale, 1) >= MIN_HEIGHT_FOR_PINNED_FOOTER;
  return (
    <>
      <ScrollView contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled">
        {children}
        {pinned ? null : footer}
      </ScrollView>
      {pinned ? footer : null}
    </>
  );
}
