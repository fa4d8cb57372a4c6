import { useState, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

type Props = ComponentProps<typeof Button>;

/** Narrower than this (a phone at 200 % text), the icon and wide margins would crowd out the label. */
export const NARROW_BUTTON_WIDTH = 240;

/**
 * Paper's `Button` that gives a narrow button's room to its label: below `NARROW_BUTTON_WIDTH`
 * the icon goes (a busy ring with no label stays) and the label's side margins shrink, so a long
 * word ("Tamamla", "Kaydet") is shown whole.
 */
export function KButton({ icon, labelStyle, onLayout, children, ...rest }: Props) {
  const [narrow, setNarrow] = useState(false);
  const hasLabel = typeof children === 'string' ? children.length > 0 : children != null;
  return (
    <Button
      {...rest}
      icon={narrow && hasLabel ? undefined : icon}
      labelStyle={narrow ? [labelStyle, styles.narrowLabel] : labelStyle}
      onLayout={(event) => {
        setNarrow(event.nativeEvent.layout.width < NARROW_BUTTON_WIDTH);
        onLayout?.(event);
      }}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  narrowLabel: { marginHorizontal: 8 },
});
