// The back camera through expo-camera; on the web it is the browser's camera.
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { CameraPermission, CameraPreviewHandle } from './camera.types';
import { log } from './log';

// expo-camera answers "granted", "undetermined" or "denied" on every platform: iOS's restricted
// camera (parental controls, a device policy) comes as "denied", like a refusal, and Android has
// no such state. A browser that offers no camera to the page (an insecure address, no camera
// interface) never asks the user: that is the web's restricted camera.
function cameraOffered(): boolean {
  return (
    Platform.OS !== 'web' || typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function'
  );
}

function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'authorized';
  return response.status === 'denied' ? 'denied' : 'not-determined';
}

export async function readCameraPermission(): Promise<CameraPermission> {
  if (!cameraOffered()) return 'restricted';
  return permissionOf(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermission> {
  if (!cameraOffered()) return 'restricted';
  return permissionOf(await Camera.requestCameraPermissionsAsync());
}

interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** the preview shows pictures: a photo can be taken from now on */
  onReady?: () => void;
}

/** Live preview of the back camera, ready for still photos. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onReady }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePhoto() {
        try {
          // Speed before quality: the picture is resized for upload anyway.
          const picture = await camera.current?.takePictureAsync({
            skipProcessing: true,
            shutterSound: false,
          });
          return picture ? { uri: picture.uri, path: picture.uri } : undefined;
        } catch {
          log.dev('Failed to take a photo');
          return undefined;
        }
      },
    }));
    return (
      <CameraView ref={camera} style={style} facing="back" mode="picture" onCameraReady={onReady} />
    );
  },
);
