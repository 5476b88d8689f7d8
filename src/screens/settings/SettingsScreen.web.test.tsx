import { act, screen } from '@testing-library/react-native';

import { deviceWith, FACE_ID_PHONE, native } from '@/test-utils/ownerCheckDevice';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { shownSwitches } from '@/test-utils/switches';

import SettingsScreen from './SettingsScreen';

// The web build's adapter, drawn by the phones' renderer: even a device that could check its
// owner is not asked from a browser.
jest.mock('@/platform/ownerCheck', () => jest.requireActual('@/platform/ownerCheck.web'));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

it('the web settings offer no app lock', async () => {
  deviceWith(FACE_ID_PHONE);
  await renderRoutes([{ name: 'SETTINGS_HOME', component: SettingsScreen }]);
  await act(async () => undefined);

  expect(screen.getByRole('button', { name: 'Language: English' })).toBeOnTheScreen();
  expect(shownSwitches()).toHaveLength(0);
  expect(screen.queryByText(/^Lock with/)).toBeNull();
  expect(native.getEnrolledLevelAsync).not.toHaveBeenCalled();
});
