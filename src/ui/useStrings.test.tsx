import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import HomeScreen from '@/screens/auth/HomeScreen';
import ComplianceThanksScreen from '@/screens/compliance/ComplianceThanksScreen';
import TransactionDetailsScreen from '@/screens/dashboard/TransactionDetailsScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen';
import TransferSuccessScreen from '@/screens/transfer/TransferSuccessScreen';
import { setLanguage } from '@/state/uiSlice';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { aTransaction } from '@/test-utils/serviceRecords';
import { captureLog } from '@/test-utils/logCapture';

afterEach(() => act(() => setLanguage('en')));

// Screens of different areas, each with a text of its own. Nothing above a screen draws it again
// on a switch: only its own subscription does.
type Key = 'transfer_money_2' | 'general' | 'thank_you' | 'congratulation' | 'amount_sent';

const sample: [string, ComponentType, Key, object | undefined][] = [
  ['HOME', HomeScreen, 'transfer_money_2', undefined],
  ['SETTINGS', SettingsScreen, 'general', undefined],
  ['COMPLIANCE_THANKS', ComplianceThanksScreen, 'thank_you', undefined],
  ['TRANSFER_SUCCESS', TransferSuccessScreen, 'congratulation', undefined],
  [
    'TRANSACTION_DETAILS',
    TransactionDetailsScreen,
    'amount_sent',
    { transaction: { transaction: aTransaction() } },
  ],
];

describe('a shown screen switched to French', () => {
  it.each(sample)('%s draws its texts again in French', async (name, component, key, params) => {
    // Alone, without its stack or a service: what the screen reaches for is logged.
    captureLog();
    const { store } = await renderRoutes([{ name, component, initialParams: params }]);
    expect(await screen.findByText(en[key])).toBeOnTheScreen();

    await act(() => store.dispatch(setLanguage('fr')));

    expect(await screen.findByText(fr[key])).toBeOnTheScreen();
    expect(screen.queryByText(en[key])).toBeNull();
  });
});
