import type { DocumentType } from '@/api/schemas/document';

import type { ScreenRoute } from '../routeParams';
import { bundled, takes, type RouteTable } from '../routeTable';

// An interface, not an inline type: its members name routes read off the tables, and an inline
// type would make this table's type refer to itself.
interface PdfViewParams {
  pdfUrl?: string;
  prevScreen?: ScreenRoute;
}

export const profileRoutes = {
  PROFILE_HOME: {
    component: bundled('ProfileHomeScreen'),
    path: '',
    title: 'profile',
    reopens: true,
  },
  PROFILE_DATA: {
    component: bundled('ProfileDataScreen'),
    path: 'data',
    title: 'my_profile_data',
    reopens: true,
  },
  MY_DOCUMENTS: {
    component: bundled('MyDocumentsScreen'),
    path: 'documents',
    title: 'my_documents',
    reopens: true,
  },
  EDIT_KYC_DOC: {
    component: bundled('EditKycDocScreen'),
    path: 'documents/identity',
    reopens: false,
    /** the list entry opened */
    params: takes<{ doc?: DocumentType } | undefined>(),
  },
  MY_SIGNATURE: { component: bundled('MySignatureScreen'), path: 'signature', reopens: false },
  TRANSFER_LIMIT: {
    component: bundled('TransferLimitScreen'),
    path: 'limits',
    title: 'my_transfer_limit',
    reopens: true,
  },
  PDF_VIEW: {
    component: bundled('PdfViewScreen'),
    path: 'document',
    reopens: false,
    /** the PDF's full address and the route that back returns to */
    params: takes<PdfViewParams | undefined>(),
  },
  VERIFY_WITH_UBBLE: {
    component: bundled('VerifyWithUbbleScreen'),
    path: 'identity-check',
    reopens: false,
  },
  EDIT_EXTRA_DOC: {
    component: bundled('EditExtraDocScreen'),
    path: 'documents/extra',
    reopens: false,
    /** not read: the screen works on the selected document of the store */
    params: takes<{ doc?: DocumentType } | undefined>(),
  },
} satisfies RouteTable;
