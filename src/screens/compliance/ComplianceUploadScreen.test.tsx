import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NeededDocuments } from '@/api/schemas/compliance';
import { watchBannerCalls } from '@/test-utils/banners';
import { pickFile } from '@/test-utils/filePickerStandIn';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { waitForSheetFade } from '@/test-utils/sheetFade';
import { type Answer, startTestServer } from '@/test-utils/testServer';

import ComplianceUploadScreen from './ComplianceUploadScreen';
import { captureLog } from '@/test-utils/logCapture';

jest.mock('@/platform/filePicker', () => jest.requireActual('@/test-utils/filePickerStandIn'));
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

let needed: NeededDocuments;
let uploadAnswer: Answer;
const server = serverForFile(() =>
  startTestServer((request) => {
    // The answer is read from the variable at request time, so a test must change it before the
    // screen opens.
    if (request.path === 'needed-doc-for-compliance') {
      return { body: { success: true, data: needed } };
    }
    return request.path === 'upload-compliance-doc' ? uploadAnswer : undefined;
  }),
);
const banners = watchBannerCalls();

beforeEach(() => {
  needed = { document_needed: true, survey_needed: true };
  uploadAnswer = { body: { success: true, data: null } };
});

function Next() {
  const route = useRoute();
  return <Text>{`${route.name} shown`}</Text>;
}

async function showScreen() {
  // The tested screen comes first and is therefore shown at once; the other two are only possible
  // targets and print their names.
  return renderRoutes([
    { name: 'COMPLIANCE_UPLOAD', component: ComplianceUploadScreen },
    { name: 'SURVEY_ONE', component: Next },
    { name: 'COMPLIANCE_THANKS', component: Next },
  ]);
}

/** Opens the sheet, takes `choice` and lets the picker's delay run out. */
async function pick(choice: 'Document' | 'Import from album', file: object | undefined) {
  // Queued before the sheet opens and valid for one pick only, so a file cannot carry over into a
  // later pick.
  pickFile.mockResolvedValueOnce(file as never);
  await userEvent.press(
    await screen.findByRole('button', { name: 'Upload your Proof of financial resource' }),
  );
  await userEvent.press(await screen.findByRole('button', { name: choice }));
  // The sheet has to fade and the delay has to pass before the file shows up; a check made earlier
  // would still see the empty form.
  await waitForSheetFade();
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

/**
 * It has no size, so the upload tests below also depend on an unreported size being accepted.
 */
const PDF = { uri: 'file:///cache/scan.pdf', mimeType: 'application/pdf' };

describe('choosing the proof of financial resource', () => {
  // The limit is inclusive: 5000000 bytes pass here and 5000001 are refused in the next test. An
  // unknown size passes as well.
  it.each([
    ['exactly 5000000 bytes', 5000000],
    ['a size the picker does not report', undefined],
  ])('accepts a file of %s and shows a PDF by its icon', async (_, size) => {
    await showScreen();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
    await pick('Document', { ...PDF, size });
    // The sheet's entry decides what the picker is asked for: "Document" means a PDF, "Import from
    // album" an image.
    expect(pickFile).toHaveBeenLastCalledWith('pdf');
    expect(screen.getByLabelText('PDF document')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeEnabled();
  });

  it('refuses one byte more with "Size too large" and keeps nothing', async () => {
    await showScreen();
    await pick('Import from album', {
      uri: 'file:///big.jpg',
      mimeType: 'image/jpeg',
      size: 5000001,
    });
    expect(pickFile).toHaveBeenLastCalledWith('image');
    expect(banners).toHaveBeenCalledWith('warn', 'Warning', 'Size too large');
    // A refused file must leave no trace: no picture is shown and Upload stays disabled, as if
    // nothing had been picked.
    expect(screen.queryByLabelText('Chosen picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
  });
});

describe('uploading it', () => {
  it.each([
    ['the questionnaire when it is needed', true, 'SURVEY_ONE shown'],
    ['the thanks otherwise', false, 'COMPLIANCE_THANKS shown'],
  ])('leads to %s', async (_, surveyNeeded, shown) => {
    // Only survey_needed differs between the rows, so it alone explains the different target after
    // the same upload.
    needed = { document_needed: true, survey_needed: surveyNeeded };
    await showScreen();
    await pick('Document', PDF);
    await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Looks into the raw multipart body, as the server finds the file by its field name,
    // "document".
    const [request] = server().requestsTo('upload-compliance-doc');
    expect(request.body).toMatch(/name="document"/);
  });

  it('keeps the file after a failure and sends it again on the next press', async () => {
    captureLog();
    uploadAnswer = { status: 500, body: { message: 'Storage is full' } };
    await showScreen();
    await pick('Document', PDF);
    await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
    // Gives the failed answer time to arrive, so the checks on the banner and the kept file see
    // the state after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Storage is full');
    expect(screen.getByLabelText('PDF document')).toBeTruthy();

    // Only the server's answer changes; no file is picked again. The second press must therefore
    // send the kept one, and the count of 2 includes the failed attempt.
    uploadAnswer = { body: { success: true, data: null } };
    await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
    expect(await screen.findByText('SURVEY_ONE shown')).toBeTruthy();
    expect(server().requestsTo('upload-compliance-doc')).toHaveLength(2);
  });
});
