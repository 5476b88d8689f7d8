/*
 * Opens the PDF screen on top of the signature and checks that both ways back lead to the route
 * given in prevScreen. The helper builds that history and waits for the PDF, so each case only has
 * to trigger one way back and read the route path.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBackKey } from '@/test-utils/backKey';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';

import PdfViewScreen from './PdfViewScreen';

jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

function Screen() {
  return <Text>other screen</Text>;
}

/**
 * The signature is opened first on purpose: a plain step back would land there, so arriving at
 * PROFILE_HOME proves that the parameter was followed.
 */
async function openPdf() {
  const rendered = await renderRoutes([
    { name: 'PROFILE_HOME', component: Screen },
    { name: 'MY_SIGNATURE', component: Screen },
    { name: 'PDF_VIEW', component: PdfViewScreen },
  ]);
  await act(async () => {
    rendered.navigation.navigate('MY_SIGNATURE');
    rendered.navigation.navigate('PDF_VIEW', {
      pdfUrl: 'http://127.0.0.1/storage/signed.pdf',
      prevScreen: 'PROFILE_HOME',
    });
  });
  expect(await screen.findByText('pdf of http://127.0.0.1/storage/signed.pdf')).toBeTruthy();
  return rendered;
}

describe('PdfViewScreen', () => {
  it('returns to the route it was given on the hardware back key, which it consumes', async () => {
    // The watch begins before the screen is rendered, so it is in place when the screen registers
    // its handler.
    const backKey = watchBackKey();
    const { navigation } = await openPdf();
    // True means that the press was handled, which keeps the platform from applying its own back
    // action.
    expect(await backKey.press()).toBe(true);
    expect(shownRoutePath(navigation)).toEqual(['PROFILE_HOME']);
    backKey.restore();
  });

  it('returns there with the back arrow too', async () => {
    const { navigation } = await openPdf();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(shownRoutePath(navigation)).toEqual(['PROFILE_HOME']);
  });
});
