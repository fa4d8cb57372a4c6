/*
 * Turns the current scan state into a card: the sheet stays the same while the state's class
 * decides its content. State and actions come from the caller.
 */
import {
  ScanFailed,
  ScanFound,
  ScanNotFound,
  ScanSearching,
  type ScanState,
} from '../../../application/scanning/scanState';
import type { ScannerActions } from '../scannerActions';
import { FailedPanel } from './FailedPanel';
import { FoundPanel } from './FoundPanel';
import { IdlePanel } from './IdlePanel';
import { NotFoundPanel } from './NotFoundPanel';
import { ResultSheet } from './ResultSheet';
import { SearchingPanel } from './SearchingPanel';

interface Props {
  readonly state: ScanState;
  /**
   * Matters to the found card alone: true offers handing the match back, false offers the
   * product's own actions.
   */
  readonly select: boolean;
  readonly actions: ScannerActions;
}

/** The card of the scan state, at the bottom of the scanner. */
export function BottomPanel({ state, select, actions }: Props) {
  return <ResultSheet testID={`scanner-panel-${state.kind}`}>{panelOf(state, select, actions)}</ResultSheet>;
}

function panelOf(state: ScanState, select: boolean, actions: ScannerActions) {
  if (state instanceof ScanSearching) return <SearchingPanel />;
  if (state instanceof ScanFound) return <FoundPanel match={state.match} select={select} actions={actions} />;
  if (state instanceof ScanNotFound) return <NotFoundPanel barcode={state.barcode} actions={actions} />;
  if (state instanceof ScanFailed) return <FailedPanel error={state.error} actions={actions} />;
  // Catches each state not matched above, so a new state class without its own branch shows the
  // idle card and raises no type error.
  return <IdlePanel actions={actions} />;
}
