/*
 * Draws a list row with an optional icon, its texts and an optional view at the end. The content
 * is built once and placed either in a pressable or, without a callback, in a plain view. Both
 * report their width on layout, and that width decides whether the icon is drawn.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';

import { componentThemes, palette } from '@/core/theme';

import type { KIconName } from './icons';
import { touchFeedback } from './touchFeedback';
import { KIcon } from './KIcon';
import { NARROW_BUTTON_WIDTH } from './KButton';

interface Props {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon?: KIconName;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}

const tile = componentThemes.listTile;

/**
 * A list row; tappable rows without a trailing view end with a chevron. Its texts wrap whole; a
 * narrow row (a phone at 200 % text) gives its icon's room to them.
 */
export function KListTile({ title, subtitle, icon, trailing, onTap, testID }: Props) {
  // Starts as wide, so the icon is drawn until the first layout event gives the real width.
  const [narrow, setNarrow] = useState(false);
  // Stores the comparison rather than the width, so a resize that stays on one side of the limit
  // changes no state. A width equal to the limit counts as wide.
  const measured = ({ nativeEvent }: LayoutChangeEvent) =>
    setNarrow(nativeEvent.layout.width < NARROW_BUTTON_WIDTH);
  // `??` falls back on null and undefined alone: a `trailing` of `false` shows nothing and also
  // keeps the chevron away.
  const end = trailing ?? (onTap ? <Chevron /> : null);
  const content = (
    <>
      {icon && !narrow ? (
        <View style={styles.iconBox} testID="list-tile-icon">
          <KIcon name={icon} size={20} color={tile.icon} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={tile.title}>{title}</Text>
        {subtitle ? <Text style={tile.subtitle}>{subtitle}</Text> : null}
      </View>
      {end ? <View style={styles.end}>{end}</View> : null}
    </>
  );
  // Without a callback the row must not be announced as a button or react to touch, so it is a
  // plain view.
  if (!onTap) {
    return (
      <View style={styles.row} onLayout={measured} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      onLayout={measured}
      android_ripple={touchFeedback.android_ripple}
      style={touchFeedback.pressedStyle(styles.row)}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

function Chevron() {
  return (
    <View testID="list-tile-chevron">
      <KIcon name="chevron-right" size={24} color={tile.icon} />
    </View>
  );
}

/**
 * `minWidth: 0` lets the texts get narrower than their longest content in a browser, so they wrap
 * instead of pushing the end view out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: tile.minVerticalPadding,
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceContainerHigh,
  },
  texts: { flex: 1, minWidth: 0 },
  end: { marginLeft: 8 },
});
