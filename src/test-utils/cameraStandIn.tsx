import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPreviewHandle, CapturedPhoto } from '@/platform/camera.types';

/**
 * Stands in for the camera: tests set the permission answers and the photo taken.
 * Use with `jest.mock('@/platform/camera', () => jest.requireActual('@/test-utils/cameraStandIn'))`.
 */
export const readCameraPermission = jest.fn<Promise<CameraPermission>, []>();
export const requestCameraPermission = jest.fn<Promise<CameraPermission>, []>();
export const takePhoto = jest.fn<Promise<CapturedPhoto | undefined>, []>();

export const CameraPreview = forwardRef<CameraPreviewHandle, { onReady?: () => void }>(
  function CameraPreview({ onReady }, ref) {
    useImperativeHandle(ref, () => ({ takePhoto }));
    useEffect(() => onReady?.(), [onReady]);
    return <View accessibilityLabel="camera preview" />;
  },
);
