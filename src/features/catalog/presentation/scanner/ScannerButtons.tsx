/*
 * Wraps Paper's Button three times, once for each level of emphasis a scanner card uses:
 * contained, outlined and text. Label, press handler, optional icon and test id pass straight
 * through, so a panel picks a level and supplies no styling of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { KButtonStyles } from '@/core/theme';
import type { KIconName } from '@/shared/widgets';

interface Props {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly icon?: KIconName;
  readonly testID: string;
}

/** The card's full-width primary action. */
export function PrimaryButton({ children, onPress, icon, testID }: Props) {
  return (
    <Button
      mode="contained"
      icon={icon}
      onPress={onPress}
      style={KButtonStyles.filled.style}
      contentStyle={KButtonStyles.filled.contentStyle}
      labelStyle={KButtonStyles.filled.labelStyle}
      testID={testID}
    >
      {children}
    </Button>
  );
}

/** A secondary action, as wide as its slot. */
export function OutlinedButton({ children, onPress, icon, testID }: Props) {
  // The flex of 1 acts along the parent's main axis: two of these in a row share its width
  // equally, but in a column they would grow in height.
  return (
    <Button
      mode="outlined"
      icon={icon}
      onPress={onPress}
      style={[KButtonStyles.outlined.style, styles.fill]}
      contentStyle={KButtonStyles.outlined.contentStyle}
      labelStyle={KButtonStyles.outlined.labelStyle}
      testID={testID}
    >
      {children}
    </Button>
  );
}

export function PlainButton({ children, onPress, icon, testID }: Props) {
  return (
    <Button mode="text" icon={icon} onPress={onPress} contentStyle={styles.tall} testID={testID}>
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tall: { minHeight: 48 },
});
