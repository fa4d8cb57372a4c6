import { atom } from 'jotai';
import { atomWithObservable } from 'jotai/utils';

/** The kinds of connection the platform reports as available ("none" means no connection). */
export type ConnectionKinds = readonly string[];

export interface ConnectivitySource {
  /** Calls `onChange` on every change; returns the unsubscribe. */
  subscribe(onChange: (kinds: ConnectionKinds) => void): () => void;
}

/** A source that never reports: the app counts as online. Start-up installs the platform's. */
const silentSource: ConnectivitySource = { subscribe: () => () => undefined };

export const connectivitySourceProvider = atom<ConnectivitySource>(silentSource);

/** What the platform reports on each change: the connection's kind and whether it is connected. */
export interface ConnectivityReport {
  readonly type: string;
  readonly isConnected: boolean | null;
}

/**
 * The kinds a report stands for. A browser without a connection type reports the kind "unknown"
 * while offline, so a report that says it is not connected counts as no connection whatever its kind.
 */
export function connectionKindsOf(report: ConnectivityReport): ConnectionKinds {
  return report.isConnected === false ? ['none'] : [report.type];
}

export function isRealConnection(kinds: ConnectionKinds): boolean {
  return kinds.some((kind) => kind !== 'none');
}

/** The latest connectivity flag; null until the platform has reported. */
export const connectionStatusProvider = atomWithObservable<boolean | null>(
  (get) => {
    const source = get(connectivitySourceProvider);
    return {
      subscribe(observer: { next: (online: boolean) => void }) {
        const unsubscribe = source.subscribe((kinds) => observer.next(isRealConnection(kinds)));
        return { unsubscribe };
      },
    };
  },
  { initialValue: null },
);

/** True while nothing has been reported yet. */
export const isOnlineProvider = atom((get) => get(connectionStatusProvider) ?? true);
