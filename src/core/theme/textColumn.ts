import type { ViewStyle } from 'react-native';

/**
 * A text column in a wrapping row: beside its neighbours while `basis` fits, on a line of its own
 * when not, and never wider than that line, so on a narrow card (a phone at 200 % text) its texts
 * wrap inside the card instead of running past its edge.
 */
export function textColumn(basis: number): ViewStyle {
  return { flexGrow: 1, flexShrink: 1, flexBasis: basis, minWidth: 0 };
}
