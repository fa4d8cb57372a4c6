import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface Props {
  readonly children: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  /** Lines the text may take; words are never broken, only moved to the next line. */
  readonly numberOfLines?: number;
  /** The smallest share of the font size it may shrink to. */
  readonly minScale?: number;
  readonly testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/**
 * A figure or a short label that shrinks to fit its width instead of being cut or broken inside
 * a word (an amount, a tab label). The system shrinks it on a device; in a browser it is measured.
 */
export function KFitText({ children, style, numberOfLines = 1, minScale = 0.5, testID }: Props) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const text = typeof children === 'string' ? children : String(children);

  // A new text or width starts again from the full size.
  const fit = `${width}|${text}`;
  const [shrunk, setShrunk] = useState({ fit, scale: 1 });
  const scale = shrunk.fit === fit ? shrunk.scale : 1;
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || scale <= minScale) return;
    // Measured only once the layout has given the width: read earlier, in the first commit, the
    // browser has to lay out the whole page there and then (over 100 ms on a slow phone).
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || width === 0 || element.clientWidth === 0) return;
    const overflow = element.scrollWidth / element.clientWidth;
    if (overflow > 1.01) setShrunk({ fit, scale: Math.max(minScale, (scale / overflow) * 0.98) });
  }, [scale, minScale, fit, width]);

  const scaled: TextStyle = {
    fontSize: fontSize * scale,
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * scale }),
  };
  return (
    <Text
      ref={ref}
      style={[style, scaled, Platform.OS === 'web' ? (webNoWordBreak as TextStyle) : null]}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}
      testID={testID}
    >
      {children}
    </Text>
  );
}

// A word wider than the line overflows (and is measured) instead of splitting into pieces.
const webNoWordBreak = { overflowWrap: 'normal', wordWrap: 'normal', wordBreak: 'keep-all' };
