/*
 * Takes the camera permission from unknown to granted or refused, and mounts the camera view once
 * it is granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BARCODE_FORMATS } from './barcodeFormats';
import type { CameraPreviewProps } from './cameraPreviewProps';

/** This platform has a camera to offer. */
export const CAMERA_SUPPORTED = true;

/** The back camera with the barcode reader; asks for the permission once, reports a refusal or failure. */
export function CameraPreview({ torchOn, onCodes, onFailure }: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    // Null means the permission is still being read, so it is too early to ask or to fail.
    if (permission == null || permission.granted) return;
    // After a refusal the updated permission runs the effect again and ends here, so onFailure can
    // be called twice and must tolerate it.
    if (!permission.canAskAgain || asked.current) {
      onFailure();
      return;
    }
    // Set before the request, so a rerun cannot ask twice; onFailure needs a stable identity, or a
    // rerun during the request reports a failure.
    asked.current = true;
    requestPermission().then((answer) => {
      if (!answer.granted) onFailure();
    }, onFailure);
  }, [permission, requestPermission, onFailure]);

  if (permission?.granted !== true) return <View style={StyleSheet.absoluteFill} />;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_FORMATS }}
      onBarcodeScanned={(result) => onCodes([result.data])}
      onMountError={onFailure}
      testID="camera-preview"
    />
  );
}
