import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The text an element draws, read from what it rendered rather than from its props (a prop may hold
 * an element, a list or nothing the screen shows); null when the element is not there.
 */
export function renderedText(element: ReactTestInstance | null | undefined): string | null {
  if (element == null) return null;
  return element.children.map((child) => (typeof child === 'string' ? child : renderedText(child))).join('');
}
