/*
 * Drives the reason screen in a two-route navigator with a test server, and checks what Continue
 * does without a choice and with one. Each test opens the screen through openReason, which returns
 * once the heading is there. The second route prints its name and params as text, so a navigation
 * and what it carried can be asserted from the rendered screen alone.
 */
import { useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';
import { transferInfoService } from '@/test-utils/transferInfoService';

import TransferReasonScreen from './TransferReasonScreen';

serverForFile(() => startTestServer(transferInfoService));

const showBanner = watchBannerCalls();

function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

async function openReason() {
  await renderRoutes([
    { name: 'TRANSFER_REASON', component: TransferReasonScreen },
    { name: 'TRANSFER_SOURCE_OF_FUND', component: Destination },
  ]);
  // The heading is drawn only after loading ends, in the same pass as the radios, so the tests can
  // press them straight away.
  await screen.findByText('Select your transfer reason');
}

const user = () => userEvent.setup();
const pressContinue = () => user().press(screen.getByRole('button', { name: 'Continue' }));

it('asks for a reason with the required banner and goes nowhere', async () => {
  await openReason();
  await pressContinue();
  expect(showBanner).toHaveBeenLastCalledWith('error', 'required', '*Required field');
  expect(screen.getByText('Select your transfer reason')).toBeTruthy();
});

it('keeps one choice and hands its id on as reasonId', async () => {
  await openReason();
  await user().press(screen.getByRole('radio', { name: 'Education' }));
  // Education was pressed first, so this press shows that a new choice replaces the old one.
  await user().press(screen.getByRole('radio', { name: 'Family support' }));
  expect(screen.getByRole('radio', { name: 'Family support' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Education' })).not.toBeChecked();
  await pressContinue();

  // The whole text has to match, so an extra param would fail the test as well.
  expect(await screen.findByText('TRANSFER_SOURCE_OF_FUND {"reasonId":11}')).toBeTruthy();
});
