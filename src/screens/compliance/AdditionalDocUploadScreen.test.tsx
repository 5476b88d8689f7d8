/*
 * Runs the upload screen in a navigator against a test server whose answers the tests steer. A GET
 * on docs serves the current list, and an accepted POST gives the sent type a document in that
 * list, so the screen's next load finds one type fewer missing. The list and both answers are
 * module variables shared by the server handler and the tests. They are reset before each test,
 * and a test changes them before the request they are meant for.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import { watchBackKey } from '@/test-utils/backKey';
import { watchBannerCalls } from '@/test-utils/banners';
import { pickFile } from '@/test-utils/filePickerStandIn';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { aDocumentType } from '@/test-utils/serviceRecords';
import { serverForFile } from '@/test-utils/serverForFile';
import { waitForSheetFade } from '@/test-utils/sheetFade';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import AdditionalDocUploadScreen from './AdditionalDocUploadScreen';
import { captureLog } from '@/test-utils/logCapture';

jest.mock('@/platform/filePicker', () => jest.requireActual('@/test-utils/filePickerStandIn'));
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

/**
 * A type with null docs counts as missing. The description matters too: it names the upload box's
 * button, which uploadDocument looks up.
 */
const type = (id: number, name: string): DocumentType =>
  aDocumentType({
    id,
    name,
    user_level_id: 2,
    description: `${name}, the last three months`,
    docs: null,
  });

let list: DocumentType[];
/**
 * While this is undefined, GET serves the live list; a value replaces that answer, which is how a
 * failed load is played.
 */
let listAnswer: Answer | undefined;
let uploadAnswer: Answer;
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path !== 'docs') return undefined;
    if (request.method === 'GET') return listAnswer ?? { body: { success: true, data: list } };
    // The upload arrives as multipart text: the field name, a blank line, then the digits. If
    // nothing matches, Number(undefined) is NaN, which equals no id, so the list stays as it is.
    const id = Number(/name="doc_type_id"\r\n\r\n(\d+)/.exec(request.body)?.[1]);
    // An answer without a status stands for success here. With status 500 the list is left alone,
    // so the type is still missing on the next load.
    if (uploadAnswer.status === undefined) {
      list = list.map((entry) =>
        entry.id === id
          ? { ...entry, docs: { doc: 'd.pdf', status: { id: 11, name: 'Pending' } } }
          : entry,
      );
    }
    return uploadAnswer;
  }),
);
const banners = watchBannerCalls();

beforeEach(() => {
  // Types 4 and 5 lack a document and type 1 has a pending one. The order matters: the screen asks
  // from the end and skips type 1, so 5 comes before 4.
  list = [
    type(4, 'Proof of address'),
    type(5, 'Payslip'),
    { ...type(1, 'Passport'), docs: { doc: 'p.pdf', status: { id: 11, name: 'Pending' } } },
  ];
  listAnswer = undefined;
  uploadAnswer = { body: { success: true, data: null } };
  pickFile.mockResolvedValue({ uri: 'file:///scan.pdf', mimeType: 'application/pdf' });
});

function Next() {
  const route = useRoute();
  return <Text>{`${route.name} shown`}</Text>;
}

const showScreen = async () => {
  // Opened after the payment, as in the send-money stack: a screen lies beneath.
  const shown = await renderRoutes([
    { name: 'PAYMENT', component: Next },
    { name: 'ADDITIONAL_DOC_UPLOAD', component: AdditionalDocUploadScreen },
    { name: 'COMPLIANCE_THANKS', component: Next },
    { name: 'DASHBOARD', component: Next },
  ]);
  // Navigating after the render keeps PAYMENT beneath, so a test that ends at DASHBOARD shows that
  // the screen did not simply step back.
  await act(() => shown.navigation.navigate('ADDITIONAL_DOC_UPLOAD'));
  return shown;
};

async function uploadDocument(hint: string) {
  await userEvent.press(await screen.findByRole('button', { name: hint }));
  await userEvent.press(await screen.findByRole('button', { name: 'Document' }));
  await waitForSheetFade();
  // A real wait, as the file reaches the screen only after a delay; until then the Continue button
  // is disabled and a press would do nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await userEvent.press(screen.getByRole('button', { name: 'Continue with transfer' }));
}

describe('AdditionalDocUploadScreen', () => {
  it('asks for the last type without a document first, then the one before, then thanks', async () => {
    await showScreen();
    expect(await screen.findByRole('header', { name: 'Payslip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with transfer' })).toBeDisabled();
    await uploadDocument('Payslip, the last three months');

    expect(await screen.findByRole('header', { name: 'Proof of address' })).toBeTruthy();
    expect(banners).toHaveBeenCalledWith('success', 'Success', 'Successfully uploaded');
    await uploadDocument('Proof of address, the last three months');

    expect(await screen.findByText('COMPLIANCE_THANKS shown')).toBeTruthy();
    // Reads the type ids back from the POST bodies in the order sent, which proves that each file
    // went with the type shown at the time: Payslip is 5, Proof of address is 4.
    const sentIds = server()
      .requestsTo('docs')
      .filter((request) => request.method === 'POST')
      .map((request) => /name="doc_type_id"\r\n\r\n(\d+)/.exec(request.body)?.[1]);
    expect(sentIds).toEqual(['5', '4']);
  });

  it('thanks at once when no type is missing', async () => {
    // A document entry without a file name still counts as present, so nothing is missing and no
    // form is needed.
    list = [{ ...type(4, 'Proof of address'), docs: { status: { id: 10, name: 'Verified' } } }];
    await showScreen();
    expect(await screen.findByText('COMPLIANCE_THANKS shown')).toBeTruthy();
  });

  it('adds its own message to a failed upload and keeps the file for another press', async () => {
    captureLog();
    uploadAnswer = { status: 500, body: { message: 'Storage is full' } };
    await showScreen();
    await uploadDocument('Payslip, the last three months');
    // Leaves time for both banners. The last two calls are then compared in order: the server's
    // message first, the screen's own after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(banners.mock.calls.slice(-2)).toEqual([
      ['error', 'Error', 'Storage is full'],
      ['error', 'Error', 'Something went wrong please try again'],
    ]);
    // The file is still shown and the button enabled, so the user can send again without choosing
    // anew.
    expect(screen.getByLabelText('PDF document')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with transfer' })).toBeEnabled();
  });

  describe('when the list fails to load', () => {
    beforeEach(() => {
      listAnswer = { status: 500, body: { message: 'Server down' } };
    });

    it('offers Retry instead of a spinner, and Retry asks for the next type', async () => {
      captureLog();
      await showScreen();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      expect(banners).toHaveBeenCalledWith('error', 'Error', 'Server down');
      expect(screen.queryByLabelText('Please wait...')).toBeNull();

      // Dropping the override makes the same request succeed, so only the Retry press stands
      // between the error and the form.
      listAnswer = undefined;
      await userEvent.press(retry);
      expect(await screen.findByRole('header', { name: 'Payslip' })).toBeTruthy();
    });

    it('leads home by the back arrow', async () => {
      captureLog();
      await showScreen();
      await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
      expect(await screen.findByText('DASHBOARD shown')).toBeTruthy();
    });
  });

  it('leads home with the hardware back key', async () => {
    const backKey = watchBackKey();
    await showScreen();
    await screen.findByRole('header', { name: 'Payslip' });
    expect(await backKey.press()).toBe(true);
    expect(await screen.findByText('DASHBOARD shown')).toBeTruthy();
    backKey.restore();
  });
});
