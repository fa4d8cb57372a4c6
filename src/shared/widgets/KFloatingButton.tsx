import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { componentThemes } from '@/core/theme';
import { useSnackBarRoom } from '@/shared/overlays';

import type { KIconName } from './icons';
import { KIcon } from './KIcon';

const fab = componentThemes.fab;
const MARGIN = 16;
const SIZE = 56;

/** Room a list leaves under its last row so a floating button never covers it. */
export const FLOATING_BUTTON_ROOM = 2 * MARGIN + SIZE;

/**
 * Extra room the frame asks every list under it to leave (the tab shell's quick-action button):
 * `KPagedList` and `KRefreshList` add it under their last row.
 */
export const FloatingButtonRoomContext = createContext(0);

export function useFloatingButtonRoom(): number {
  return useContext(FloatingButtonRoomContext);
}

interface Props {
  readonly icon: KIconName;
  /** Shown beside the icon (an extended button). */
  readonly label?: string;
  /** The name when there is no label. */
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
  /** Distance from the bottom of the screen: what is pinned under the button. */
  readonly bottom?: number;
  readonly testID: string;
}

/** The screen's floating action button, bottom right; snack bars show above it. */
export function KFloatingButton({ icon, label, accessibilityLabel, onPress, bottom = 0, testID }: Props) {
  useSnackBarRoom(bottom + FLOATING_BUTTON_ROOM - MARGIN / 2);
  return (
    <FAB
      icon={({ color, size }) => <KIcon name={icon} size={label === undefined ? 28 : size} color={color} />}
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.fab, { bottom: bottom + MARGIN }]}
      color={fab.foreground}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: MARGIN, backgroundColor: fab.background, borderRadius: fab.radius },
});
