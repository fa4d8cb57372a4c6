import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { useEscapeKey } from '@/shared/widgets/escapeKey';

import { BottomSheetFrame } from './BottomSheetFrame';
import { DialogFrame } from './DialogFrame';
import { LateReportHost } from './LateReportHost';
import { OverlayFocus } from './OverlayFocus';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarCoverContext, SnackBarRoomContext, snackBarOffset, type SnackBarRoom } from './snackBarRoom';
import {
  OverlayContext,
  OverlayHoldContext,
  type OverlayOptions,
  type OverlayRender,
  type Overlays,
  type SnackBarMessage,
} from './overlayApi';

interface Entry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly render: OverlayRender<unknown>;
  readonly options: OverlayOptions;
  /** Made once, so the content's hold is not asked again on every draw. */
  readonly holdThis: (on: boolean) => void;
}

interface ShownSnackBar extends SnackBarMessage {
  readonly id: number;
}

/** Hosts every sheet, dialog and snack bar of the app; mounted once near the root. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const [snackBar, setSnackBar] = useState<ShownSnackBar | null>(null);
  // The height the bar shown covers, for screens that scroll their end clear of it.
  const [measuredCover, setMeasuredCover] = useState(0);
  const cover = snackBar === null ? 0 : measuredCover;
  // Overlays whose content is sending: no tap outside, back or Escape closes them meanwhile.
  const [held, setHeld] = useState<ReadonlySet<number>>(new Set());
  const hold = useCallback(
    (id: number, on: boolean) =>
      setHeld((current) => {
        if (current.has(id) === on) return current;
        const next = new Set(current);
        if (on) next.add(id);
        else next.delete(id);
        return next;
      }),
    [],
  );
  // Bookkeeping outside React state: resolvers must be called exactly once, outside updaters.
  const [pending] = useState(() => new PendingResults());
  const [bottomBars, setBottomBars] = useState<ReadonlyMap<string, number>>(() => new Map());
  const room = useMemo<SnackBarRoom>(
    () => ({
      set: (owner, height) =>
        setBottomBars((current) => {
          if ((current.get(owner) ?? null) === height) return current;
          const next = new Map(current);
          if (height === null) next.delete(owner);
          else next.set(owner, height);
          return next;
        }),
    }),
    [],
  );

  const close = useCallback(
    (id: number, result: unknown) => {
      // A second close of the same overlay (a double tap) is ignored.
      if (!pending.settle(id, result)) return;
      setEntries((current) => current.filter((e) => e.id !== id));
      hold(id, false);
    },
    [pending, hold],
  );

  const open = useCallback(
    <T,>(kind: Entry['kind'], render: OverlayRender<T>, options: OverlayOptions = {}) =>
      new Promise<T | undefined>((resolve) => {
        // The same overlay twice (a double tap, a second tap while it sends) opens nothing more.
        const id = pending.add(resolve as (result: unknown) => void, options.testID);
        if (id === null) {
          resolve(undefined);
          return;
        }
        setEntries((current) => [
          ...current,
          {
            id,
            kind,
            render: render as OverlayRender<unknown>,
            options,
            holdThis: (on: boolean) => hold(id, on),
          },
        ]);
      }),
    [pending, hold],
  );

  // Escape closes the top-most overlay when a tap outside it may.
  useEscapeKey(() => {
    const top = entries[entries.length - 1];
    if (top === undefined || top.options.dismissable === false || held.has(top.id)) return false;
    close(top.id, undefined);
    return true;
  });

  const overlays = useMemo<Overlays>(
    () => ({
      showSheet: (render, options) => open('sheet', render, options),
      showDialog: (render, options) => open('dialog', render, options),
      showSnackBar: (message: SnackBarMessage | string) =>
        setSnackBar({ ...(typeof message === 'string' ? { text: message } : message), id: pending.nextId() }),
      hideSnackBar: () => setSnackBar(null),
    }),
    [open, pending],
  );

  return (
    <OverlayContext.Provider value={overlays}>
      <SnackBarRoomContext.Provider value={room}>
        <SnackBarCoverContext.Provider value={cover}>
          {/* A host of our own, so what a sheet or dialog shows can use the overlays too. */}
          <Portal.Host>
            {children}
            {entries.map((entry) => {
              const closeThis = (result?: unknown) => close(entry.id, result);
              const dismissable = (entry.options.dismissable ?? true) && !held.has(entry.id);
              const content = (
                <OverlayHoldContext.Provider value={entry.holdThis}>
                  {entry.render(closeThis)}
                </OverlayHoldContext.Provider>
              );
              // One portal each, so a dialog opened over a sheet stacks above it.
              return (
                <Portal key={entry.id}>
                  {entry.kind === 'sheet' ? (
                    <BottomSheetFrame
                      dismissable={dismissable}
                      onDismiss={() => closeThis(undefined)}
                      testID={entry.options.testID}
                    >
                      <OverlayFocus>{content}</OverlayFocus>
                    </BottomSheetFrame>
                  ) : (
                    <DialogFrame
                      dismissable={dismissable}
                      onDismiss={() => closeThis(undefined)}
                      testID={entry.options.testID}
                    >
                      {content}
                    </DialogFrame>
                  )}
                </Portal>
              );
            })}
            <LateReportHost />
            <SnackBarHost
              message={snackBar}
              onDismiss={() => setSnackBar(null)}
              bottomOffset={snackBarOffset(bottomBars)}
              onMeasure={setMeasuredCover}
            />
          </Portal.Host>
        </SnackBarCoverContext.Provider>
      </SnackBarRoomContext.Provider>
    </OverlayContext.Provider>
  );
}

class PendingResults {
  private last = 0;
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  /** The open overlays by their test id, which names one overlay of the app. */
  private readonly open = new Map<string, number>();

  nextId(): number {
    return ++this.last;
  }

  /** The new overlay's id, or null while an overlay with the same name is open. */
  add(resolve: (result: unknown) => void, name: string | undefined): number | null {
    if (name !== undefined && this.open.has(name)) return null;
    const id = this.nextId();
    this.resolvers.set(id, resolve);
    if (name !== undefined) this.open.set(name, id);
    return id;
  }

  /** Resolves the overlay's promise; false when it was already settled. */
  settle(id: number, result: unknown): boolean {
    const resolve = this.resolvers.get(id);
    if (resolve === undefined) return false;
    this.resolvers.delete(id);
    for (const [name, openId] of this.open) if (openId === id) this.open.delete(name);
    resolve(result);
    return true;
  }
}
