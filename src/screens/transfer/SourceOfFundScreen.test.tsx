/*
 * Runs the source-of-fund screen against a test server and checks what Continue does with and
 * without a chosen source. `openSource` seeds the store and the route with known ids, and the
 * second test looks for those same ids in the recorded request.
 */
import { useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/state/store';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';
import { transferInfoService } from '@/test-utils/transferInfoService';

import SourceOfFundScreen from './SourceOfFundScreen';

const server = serverForFile(() => startTestServer(transferInfoService));

const showBanner = watchBannerCalls();

/**
 * Prints its route name, so finding the text PAYMENT proves that the navigation took place.
 */
function Payment() {
  const { name } = useRoute();
  return <Text>{name}</Text>;
}

/**
 * Transaction 77 comes from the store and reason 11 from the route parameters; the screen has to
 * combine both with the chosen source. Waiting for the heading makes sure it is up before a test
 * presses anything.
 */
async function openSource() {
  const state: Partial<RootState> = {
    transfer: {
      quote: aQuote({ transaction_id: 77 }),
      transferReason: '',
      withdrawalMethod: 1,
      unAuthQuote: {},
    },
  };
  await renderRoutes(
    [
      {
        name: 'TRANSFER_SOURCE_OF_FUND',
        component: SourceOfFundScreen,
        initialParams: { reasonId: 11 },
      },
      { name: 'PAYMENT', component: Payment },
    ],
    { state },
  );
  await screen.findByText('Select source of your fund');
}

const user = () => userEvent.setup();
const pressContinue = () => user().press(screen.getByRole('button', { name: 'Continue' }));

it('asks for a source with the required banner and sends nothing', async () => {
  await openSource();
  await pressContinue();
  expect(showBanner).toHaveBeenLastCalledWith('error', 'required', '*Required field');
  expect(server().requestsTo('transfer-info')).toHaveLength(0);
});

it('sends exactly the reason received, the source chosen and the quote, then opens the payment', async () => {
  await openSource();
  await user().press(screen.getByRole('radio', { name: 'Savings' }));
  await pressContinue();

  expect(await screen.findByText('PAYMENT')).toBeTruthy();
  const [request] = server().requestsTo('transfer-info');
  expect(request.method).toBe('PATCH');
  // Ids set as numbers, 77 and 11, are compared as strings because they travel in the query; 22 is
  // the id expected for Savings.
  expect(request.query).toEqual({ reason_id: '11', origin_of_fund_id: '22', transaction_id: '77' });
  expect(request.body).toBe('');
});
