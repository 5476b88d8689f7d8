import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import {
  readCameraPermission,
  requestCameraPermission,
  takePhoto,
} from '@/test-utils/cameraStandIn';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';

import { gotoAppSetting } from './cameraSettings';

import CameraScreen from './CameraScreen';
import { awaitPhoto } from './photoHandBack';

jest.mock('@/platform/camera', () => jest.requireActual('@/test-utils/cameraStandIn'));
// The phone's settings prompt, or the web's "allow it in the browser" text.
jest.mock('./cameraSettings', () => ({ gotoAppSetting: jest.fn() }));

const banners = watchBannerCalls();

function Caller() {
  return <Text>caller shown</Text>;
}

async function openCamera() {
  const rendered = await renderRoutes([
    { name: 'CALLER', component: Caller },
    { name: 'CAMERA_SCREEN', component: CameraScreen },
  ]);
  // The screen is opened on top of CALLER, which gives its goBack somewhere to return to.
  await act(async () => rendered.navigation.navigate('CAMERA_SCREEN'));
  return rendered;
}

describe('CameraScreen', () => {
  // This forgets recorded calls but keeps resolved values, so the call counts below start at zero
  // while each test must still set the answers it relies on.
  beforeEach(() => jest.clearAllMocks());

  it('shows the preview without asking a user who already allowed the camera, and hands one photo back', async () => {
    readCameraPermission.mockResolvedValue('authorized');
    takePhoto.mockResolvedValue({ uri: 'file:///photo.jpg', path: 'file:///photo.jpg' });
    const received = jest.fn();
    // The receiver is registered before the camera opens, as it would be by the screen that asks
    // for a photo.
    awaitPhoto(received);
    await openCamera();

    const shutter = await screen.findByRole('button', { name: 'Take the photo' });
    expect(requestCameraPermission).not.toHaveBeenCalled();
    await userEvent.press(shutter);

    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ uri: 'file:///photo.jpg', path: 'file:///photo.jpg' });
    // The preview stops; the caller's own navigation takes the user on.
    expect(screen.queryByLabelText('camera preview')).toBeNull();
  });

  // A refusal by the user ends with the banner and no offer of the settings, whether it is given
  // now or was given earlier. The restricted cases below are the reverse: settings, no banner.
  it.each([
    ['refuses it at the system’s question', 'not-determined', 'denied'],
    ['refused it before', 'denied', 'denied'],
  ] as const)('closes with the banner alone when the user %s', async (_case, read, requested) => {
    readCameraPermission.mockResolvedValue(read);
    requestCameraPermission.mockResolvedValue(requested);
    const { navigation } = await openCamera();

    expect(await screen.findByText('caller shown')).toBeTruthy();
    expect(shownRoutePath(navigation)).toEqual(['CALLER']);
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Please enable camera permission');
    expect(gotoAppSetting).not.toHaveBeenCalled();
  });

  it.each([
    ['reads so', 'restricted', undefined],
    ['answers so after the question', 'not-determined', 'restricted'],
  ] as const)(
    'offers the settings and closes when the platform keeps the camera from the app: it %s',
    async (_case, read, requested) => {
      readCameraPermission.mockResolvedValue(read);
      // The row without a second answer must not lead to a question at all: it expects 0 requests,
      // the other row 1.
      if (requested) requestCameraPermission.mockResolvedValue(requested);
      const { navigation } = await openCamera();

      expect(await screen.findByText('caller shown')).toBeTruthy();
      expect(shownRoutePath(navigation)).toEqual(['CALLER']);
      expect(gotoAppSetting).toHaveBeenCalledTimes(1);
      expect(requestCameraPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
      expect(banners).not.toHaveBeenCalled();
    },
  );

  it('keeps the preview and calls back nothing when a capture fails', async () => {
    readCameraPermission.mockResolvedValue('authorized');
    // An undefined photo plays the failed capture: the receiver stays uncalled and the preview
    // remains, so the user can try again.
    takePhoto.mockResolvedValue(undefined);
    const received = jest.fn();
    awaitPhoto(received);
    await openCamera();

    await userEvent.press(await screen.findByRole('button', { name: 'Take the photo' }));
    expect(received).not.toHaveBeenCalled();
    expect(screen.getByLabelText('camera preview')).toBeTruthy();
  });
});
