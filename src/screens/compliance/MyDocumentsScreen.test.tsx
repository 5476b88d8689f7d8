import { type RouteProp, useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import { icons } from '@/ui/catalogue';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import { statusIcon } from './components/DocumentList';
import MyDocumentsScreen from './MyDocumentsScreen';

// Treats every nested screen as registered, so the routes declared below are enough for
// navigation.
jest.mock('@/navigation/nestedStacks', () => ({ isNestedScreenRegistered: () => true }));

/**
 * The docs key is added only when a value is given. That keeps null and an absent key apart, two
 * forms of "no document" that the cases cover separately.
 */
const entry = (id: number, name: string, docs?: DocumentType['docs'], isOnfido = 0) => ({
  id,
  name,
  description: `${name} description`,
  is_onfido: isOnfido,
  user_level_id: 1,
  ...(docs !== undefined && { docs }),
});

/**
 * Covers an identity document, an entry with id 0 and null docs, an extra document under review,
 * and an extra type without a docs key.
 */
const LIST: DocumentType[] = [
  entry(1, 'Passport', { doc: 'docs/a.png', status: { id: 10, name: 'Verified' } }, 1),
  entry(0, 'Listed only', null),
  entry(4, 'Proof of address', { doc: 'docs/b.pdf', status: { id: 11, name: 'Pending review' } }),
  entry(5, 'Payslip'),
];

/**
 * Read by the server handler at request time, so a case has to set it before the screen asks for
 * documents; showList does so before rendering.
 */
let list: DocumentType[];
serverForFile(() =>
  startTestServer((request) =>
    request.path === 'docs' ? { body: { success: true, data: list } } : undefined,
  ),
);

/**
 * Prints the route name and the name of the document it received, so one text shows both where a
 * press led and what was passed along.
 */
function Opened() {
  const route = useRoute<RouteProp<{ OPENED: { doc?: DocumentType } | undefined }>>();
  return <Text>{`${route.name} ${route.params?.doc?.name ?? ''}`}</Text>;
}

async function showList(docs: DocumentType[]) {
  list = docs;
  const rendered = await renderRoutes([
    { name: 'MY_DOCUMENTS', component: MyDocumentsScreen },
    { name: 'EDIT_KYC_DOC', component: Opened },
    { name: 'EDIT_EXTRA_DOC', component: Opened },
    { name: 'VERIFY_WITH_UBBLE', component: Opened },
  ]);
  return rendered;
}

describe('the status icon of a document card', () => {
  // Ids 8 and 11 share the timer, while 10 and 9 have icons of their own. With no document at all,
  // null or absent, the card shows the go icon instead of a status.
  it.each([
    ['verified (10)', { status: { id: 10, name: 'Verified' } }, icons.verify],
    ['rejected (9)', { status: { id: 9, name: 'Rejected' } }, icons.docRejected],
    ['not uploaded (8)', { status: { id: 8, name: 'Not uploaded' } }, icons.timer],
    ['pending (11)', { status: { id: 11, name: 'Pending' } }, icons.timer],
    ['without a document (null)', null, icons.go],
    ['without a document (absent)', undefined, icons.go],
  ])('%s', (_, docs, icon) => {
    expect(statusIcon(entry(3, 'Any', docs))).toBe(icon);
  });
});

describe('MyDocumentsScreen', () => {
  it('lists every type with the server\'s label, or "Upload document" without a document', async () => {
    await showList(LIST);
    // The accessible name joins type, description and status. The last part is the server's own
    // wording, "Pending review" for instance, and falls back to "Upload document" when there is no
    // document.
    for (const label of [
      'Passport, Passport description, Verified',
      'Listed only, Listed only description, Upload document',
      'Proof of address, Proof of address description, Pending review',
      'Payslip, Payslip description, Upload document',
    ]) {
      expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    }
  });

  // Passport carries is_onfido 1 and Payslip 0, and that flag separates the two routes. Payslip
  // also has no document yet, so the extra screen must open without one.
  it.each([
    ['an identity document', 'Passport', 'EDIT_KYC_DOC'],
    ['an extra document', 'Payslip', 'EDIT_EXTRA_DOC'],
  ])('opens %s on its own screen and keeps it as the selected document', async (_, name, route) => {
    const { store, navigation } = await showList(LIST);
    // Anchored at the start and closed by the comma, so the pattern matches the type's name and
    // not a word in a description.
    await userEvent.press(await screen.findByRole('button', { name: new RegExp(`^${name},`) }));
    expect(await screen.findByText(`${route} ${name}`)).toBeTruthy();
    // The store matters as well as the parameter, because EditExtraDocScreen reads its document
    // from there.
    expect(store.getState().docs.selectedDoc?.name).toBe(name);
    expect(shownRoutePath(navigation)).toEqual([route]);
  });

  // The card is still listed and can be pressed, but neither the route nor the selected document
  // may change.
  it('does nothing for an entry with id 0', async () => {
    const { store, navigation } = await showList(LIST);
    await userEvent.press(await screen.findByRole('button', { name: /^Listed only,/ }));
    expect(shownRoutePath(navigation)).toEqual(['MY_DOCUMENTS']);
    expect(store.getState().docs.selectedDoc).toBeUndefined();
  });

  it('offers the identity check when the list is empty', async () => {
    await showList([]);
    expect(await screen.findByText('You have not uploaded any document yet')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'verify your identity' }));
    expect(await screen.findByText('VERIFY_WITH_UBBLE')).toBeTruthy();
  });
});
