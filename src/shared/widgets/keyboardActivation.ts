import { Platform, type PressableProps } from 'react-native';

/**
 * A browser presses a button with Space, but not a control with another role (checkbox, tab,
 * switch): this adds Space to such a pressable. Nothing on a device, where the screen reader presses.
 */
export function spaceActivates(onPress: (() => void) | undefined): Partial<PressableProps> {
  if (Platform.OS !== 'web' || !onPress) return {};
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key !== ' ') return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    onPress();
  };
  // react-native-web forwards `onKeyDown`; React Native's types do not know it.
  return { onKeyDown } as Partial<PressableProps>;
}
