import { createContext, useContext, useEffect, type ReactNode } from 'react';

/** Closes the overlay; `undefined` means "dismissed without a result". */
export type CloseOverlay<T> = (result?: T) => void;

export type OverlayRender<T> = (close: CloseOverlay<T>) => ReactNode;

export interface OverlayOptions {
  /** Whether a tap outside or the back action closes it (resolving nothing). Default true. */
  readonly dismissable?: boolean;
  /** Also the overlay's name: while one of that name is open, another opens nothing and resolves undefined. */
  readonly testID?: string;
}

export interface SnackBarMessage {
  readonly text: string;
  /** Lets the user select and copy the text (addresses, codes). */
  readonly selectable?: boolean;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly durationMs?: number;
}

export interface Overlays {
  /** Opens a modal bottom sheet; resolves with what it closes with, or undefined when dismissed. */
  showSheet<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined>;
  /** Opens a modal dialog; resolves like `showSheet`. */
  showDialog<T>(render: OverlayRender<T>, options?: OverlayOptions): Promise<T | undefined>;
  /** Shows a snack bar, replacing the one on screen. */
  showSnackBar(message: SnackBarMessage | string): void;
  hideSnackBar(): void;
}

export const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (overlays === null) throw new Error('useOverlays needs an OverlayProvider above it');
  return overlays;
}

/** Set by the host around each overlay's content. */
export const OverlayHoldContext = createContext<((on: boolean) => void) | null>(null);

/**
 * Inside a sheet or dialog: while `busy`, a tap outside, the back action or Escape does not close
 * it, so the outcome of what it sends is shown where it was asked.
 */
export function useOverlayHold(busy: boolean): void {
  const hold = useContext(OverlayHoldContext);
  useEffect(() => {
    if (hold === null) return;
    hold(busy);
    return () => hold(false);
  }, [hold, busy]);
}
