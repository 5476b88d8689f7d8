/*
 * Runs the same two cases against both edit screens, since they share the texts, the edit button
 * and the drawing of the stored document. Each table row pairs a route name with a function that
 * opens the screen the way it receives its document, so the cases themselves need not know the
 * difference.
 */
import { screen } from '@testing-library/react-native';

import type { DocumentType } from '@/api/schemas/document';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aDocumentType } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import EditExtraDocScreen from './EditExtraDocScreen';
import EditKycDocScreen from './EditKycDocScreen';

// Reports every nested screen as registered, so navigation here does not depend on the app's real
// stacks.
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

// The list is empty on purpose: the document under test comes from the seeded store or the route
// parameter. Other paths get undefined from this handler.
serverForFile(() =>
  startTestServer((request) =>
    request.path === 'docs' ? { body: { success: true, data: [] } } : undefined,
  ),
);

/**
 * Only the status id and the path vary; the status name is a filler, so a screen has to judge by
 * the id.
 */
const stored = (statusId: number, doc: string): DocumentType =>
  aDocumentType({
    id: 4,
    name: 'Proof of address',
    user_level_id: 2,
    docs: { doc, status: { id: statusId, name: 'any' } },
  });

/** Each screen as it is opened: the extra one reads the store, the identity one its parameter. */
const screens = [
  [
    'EDIT_EXTRA_DOC',
    (doc: DocumentType) =>
      renderRoutes([{ name: 'EDIT_EXTRA_DOC', component: EditExtraDocScreen }], {
        state: { docs: { selectedDoc: doc } },
      }),
  ],
  [
    'EDIT_KYC_DOC',
    (doc: DocumentType) =>
      renderRoutes([{ name: 'EDIT_KYC_DOC', component: EditKycDocScreen, initialParams: { doc } }]),
  ],
] as const;

describe.each(screens)('%s', (_, open) => {
  it('says a verified document is verified and offers no edit', async () => {
    await open(stored(10, 'docs/a.png'));
    expect(await screen.findByText('your document is verified')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit document' })).toBeDisabled();
    expect(screen.getByLabelText('Your document')).toBeTruthy();
  });

  it('lets a document under review be edited, and draws a stored PDF by its icon', async () => {
    // The path has no .pdf ending, so the icon has to be chosen from something else in it, here
    // the pdf folder.
    await open(stored(11, 'storage/pdf/7f3a'));
    expect(
      await screen.findByText(
        'Here is your uploaded document .You can edit your document until it is verified',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit document' })).toBeEnabled();
    expect(screen.getByLabelText('PDF document')).toBeTruthy();
  });
});
