import type { RefObject } from 'react';

/**
 * Keeps the keyboard focus inside `box` while it is open. Phones move the focus through a modal's
 * own views: nothing to do here.
 */
export function useFocusTrap(_box: RefObject<unknown>, _active = true, _onEscape?: () => void): void {}
