import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { componentThemes, palette, typeScale } from '@/core/theme';

interface Props {
  readonly focused: boolean;
  /** A failed check: the outline turns red. */
  readonly invalid?: boolean;
  readonly label?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

const field = componentThemes.textField;
const { normal, focused: focusedBorder, error: errorBorder, focusedError } = field.border;

/** The outlined white box of the kit's text fields, with an optional label above it. */
export function FieldFrame({ focused, invalid = false, label, leading, trailing, children }: Props) {
  const border = invalid ? (focused ? focusedError : errorBorder) : focused ? focusedBorder : normal;
  return (
    <View style={styles.column}>
      {label ? <FieldLabel text={label} /> : null}
      <View
        style={[
          styles.box,
          // The thicker focused border eats into the padding, so the content does not move.
          {
            borderColor: border.color,
            borderWidth: border.width,
            padding: focusedBorder.width - border.width,
          },
        ]}
      >
        {leading}
        {children}
        {trailing}
      </View>
    </View>
  );
}

/** The small label above a field. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={field.label}>{text}</Text>;
}

/** The input inside a `FieldFrame`. */
export const fieldInputStyle = StyleSheet.create({
  input: {
    ...typeScale.bodyLarge,
    flex: 1,
    minWidth: 0,
    color: palette.onSurface,
    padding: field.padding,
    // The frame draws the focus; a browser's own ring (style "auto" ignores the width) would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}).input;

// Lighter than typed text, so an example never reads as a value already entered.
export const fieldPlaceholderColor = palette.outline;

const styles = StyleSheet.create({
  column: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: field.background,
    borderRadius: field.radius,
  },
});
