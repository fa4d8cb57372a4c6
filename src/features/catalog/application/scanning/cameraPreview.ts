import { atom } from 'jotai';

/** Whether the scanner screens may open the camera at all; tests set it to false. */
export const cameraPreviewEnabledProvider = atom(true);
