import type { TextStyle } from 'react-native';

/**
 * How texts wrap where the system's default would cut them or run them off the screen at large
 * text (the browser honours these; a device wraps such texts anyway).
 */
export const TextWrapping = {
  /** A value with no blank to wrap at (an e-mail address, a web address) breaks anywhere. */
  anywhere: { overflowWrap: 'anywhere' } as TextStyle,
  /** A button label Paper draws on one line wraps instead of losing its end. */
  buttonLabel: { whiteSpace: 'normal', flexShrink: 1 } as TextStyle,
} as const;
