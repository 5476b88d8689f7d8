/*
 * Renders the details screen with a recipient in its route parameters, then checks the texts shown
 * and where "Edit" leads. The update route is filled by a probe that prints its name and
 * parameters, so a test can read what was handed over.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { Recipient } from '@/api/schemas/recipient';
import { RouteProbe } from '@/test-utils/recipientService';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { aRecipient } from '@/test-utils/serviceRecords';

import RecipientDetailsScreen from './RecipientDetailsScreen';

async function openDetails(recipient: Recipient) {
  await renderRoutes([
    { name: 'RECIPIENT_DETAILS', component: RecipientDetailsScreen, initialParams: { recipient } },
    { name: 'RECIPIENT_UPDATE', component: RouteProbe },
  ]);
}

/**
 * Each row of the screen has a value here, so none of the fallbacks appears.
 */
const PATRICK = aRecipient({
  id: 3,
  first_name: 'Patrick',
  last_name: 'Ilunga',
  email: 'p.ilunga@example.cd',
  phone: '+243970001122',
  account_no: '987654321098765432',
  relation: { id: 6, name: 'Friend' },
  address: { country: { id: 50, name: 'Congo, Democratic Republic' } },
  wallet_provider: 'M-Pesa',
  walletID: 'MP-4471-2290',
});

it('shows the record, its wallet, and never the account number', async () => {
  await openDetails(PATRICK);
  for (const text of [
    'Patrick Ilunga',
    'p.ilunga@example.cd',
    'Phone number +243970001122',
    'Country Congo, Democratic Republic',
    'Relation Friend',
    'Wallet M-Pesa',
    'Wallet ID MP-4471-2290',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The pattern also finds the number inside a longer text, so a row with a label before it would
  // fail too.
  expect(screen.queryByText(/987654321098765432/)).toBeNull();
});

// The record leaves out wallet, country and relation, which take different fallbacks on the
// screen.
it('shows "N/A" for a missing wallet twice, and nothing for a missing country or relation', async () => {
  await openDetails(aRecipient({ first_name: 'Jane', last_name: 'Doe' }));
  expect(screen.getByText('Wallet N/A')).toBeTruthy();
  expect(screen.getByText('Wallet ID N/A')).toBeTruthy();
  expect(screen.getByText('Country ')).toBeTruthy();
  expect(screen.getByText('Relation ')).toBeTruthy();
});

it('"Edit" opens the update form with the record and no fromScreen', async () => {
  await openDetails(PATRICK);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Edit' }));
  const shown = await screen.findByText(/^RECIPIENT_UPDATE /);
  // The probe's text is the route name, a space and the parameters as JSON; without the name the
  // rest can be parsed.
  const params = JSON.parse(String(shown.props.children).replace('RECIPIENT_UPDATE ', ''));
  // An extra fromScreen would fail this. Without one, the update form works as outside a transfer.
  expect(params).toEqual({ recipient: PATRICK });
});
