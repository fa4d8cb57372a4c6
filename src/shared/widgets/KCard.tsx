import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets } from 'react-native';

import { componentThemes } from '@/core/theme';

import { touchFeedback } from './touchFeedback';

interface Props {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  /** Space around the content; 16 on every side by default. */
  readonly padding?: number | Insets;
  /** The fill; the card colour by default. */
  readonly background?: string;
  readonly testID?: string;
}

const card = componentThemes.card;

function paddingStyle(padding: number | Insets) {
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingLeft: padding.left ?? 0,
    paddingRight: padding.right ?? 0,
  };
}

/** A white card with rounded corners and a soft shadow; tappable as a whole when `onTap` is given. */
export function KCard({ children, onTap, padding = 16, background, testID }: Props) {
  const inner = [styles.inner, paddingStyle(padding)];
  return (
    <View style={[styles.card, background === undefined ? null : { backgroundColor: background }]}>
      {onTap ? (
        <Pressable
          onPress={onTap}
          android_ripple={touchFeedback.android_ripple}
          style={touchFeedback.pressedStyle(inner)}
          role="button"
          testID={testID}
        >
          {children}
        </Pressable>
      ) : (
        <View style={inner} testID={testID}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: card.background,
    borderRadius: card.radius,
    boxShadow: '0px 1px 6px #0000000A',
  },
  // Clips the ripple to the corners without clipping the shadow.
  inner: { borderRadius: card.radius, overflow: 'hidden' },
});
