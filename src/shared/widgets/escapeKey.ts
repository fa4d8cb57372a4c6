/**
 * Calls `handle` for an Escape key press that no inner control handled; `handle` says whether it
 * handled the key. Phones have no such key: nothing to listen to here.
 */
export function useEscapeKey(_handle: () => boolean): void {}
