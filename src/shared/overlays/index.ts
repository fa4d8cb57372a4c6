export { OverlayProvider } from './OverlayProvider';
export {
  useOverlayHold,
  useOverlays,
  type CloseOverlay,
  type OverlayOptions,
  type OverlayRender,
  type Overlays,
  type SnackBarMessage,
} from './overlayApi';
export { useSnackBarCover, useSnackBarRoom } from './snackBarRoom';
