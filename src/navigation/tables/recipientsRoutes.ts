import type { Recipient } from '@/api/schemas/recipient';

import type { AppRoute } from '../appRoutes';
import { bundled, takes, type RouteTable } from '../routeTable';

// An interface, not an inline type: its members name routes read off the tables, and an inline
// type would make this table's type refer to itself.
interface RecipientUpdateParams {
  fromScreen?: AppRoute;
  recipient?: Recipient;
}

export const recipientsRoutes = {
  RECIPIENTS_HOME: {
    component: bundled('RecipientsScreen'),
    path: '',
    title: 'page_title_recipients',
    reopens: true,
  },
  ADD_RECIPIENTS: {
    component: bundled('AddRecipientScreen'),
    path: 'new',
    title: 'add_recipient',
    reopens: true,
  },
  RECIPIENT_DETAILS: {
    component: bundled('RecipientDetailsScreen'),
    path: 'details',
    title: 'recipients_details',
    reopens: false,
    /** the record to show, as the list or the update form hands it over */
    params: takes<{ recipient: Recipient }>(),
  },
  RECIPIENT_UPDATE: {
    component: bundled('UpdateRecipientScreen'),
    path: 'edit',
    title: 'update_recipient',
    reopens: false,
    /** the record to correct, as the list holds it */
    params: takes<RecipientUpdateParams | undefined>(),
  },
} satisfies RouteTable;
