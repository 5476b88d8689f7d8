// The address book's service on loopback for the recipient screens' tests, and a stand-in for
// the screens they lead to.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

import type { Recipient } from '@/api/schemas/recipient';

import { aRecipient } from './serviceRecords';
import { startTestServer, type Answer } from './testServer';

export const RELATIONS = [
  { id: 1, name: 'Sister' },
  { id: 6, name: 'Friend' },
];

export const COUNTRIES = [
  { id: 49, name: 'Republic of the Congo', code: 'CG', dialing_code: '+242' },
  { id: 50, name: 'Congo, Democratic Republic', code: 'CD', dialing_code: '+243' },
];

export interface RecipientService {
  /** what GET recipients answers */
  recipients: unknown;
  /** requests that answer with a server error instead, by "METHOD path" */
  failing: Set<string>;
  /** requests held back until their promise settles, by "METHOD path" */
  holding: Map<string, Promise<void>>;
}

const ok = (data: unknown): Answer => ({ body: { success: true, data } });
const refused: Answer = {
  status: 422,
  body: { success: false, message: 'Refused by the service' },
};

/** Saves echo their fields back as the record, under id 31 for a create. */
export function startRecipientService(service: RecipientService) {
  return startTestServer(async (request) => {
    const route = `${request.method} ${request.path.replace(/\/\d+$/, '/{id}')}`;
    await service.holding.get(route);
    if (service.failing.has(route)) return refused;
    const saved = (id: number): Recipient =>
      aRecipient({
        id,
        first_name: request.query.first_name,
        last_name: request.query.last_name,
        email: request.query.email,
        phone: request.query.phone,
        account_no: request.query.account_no,
      });
    switch (route) {
      case 'GET recipients':
        return ok(service.recipients);
      case 'GET relations':
        return ok(RELATIONS);
      case 'GET countries':
        return ok(COUNTRIES);
      case 'GET exchange-rate':
        return ok({ rates: { USD: 1.07 } });
      case 'GET currencies':
        return ok([]);
      case 'POST recipients':
        return ok(saved(31));
      case 'PUT recipients/{id}':
        return ok(saved(Number(request.path.split('/')[1])));
      case 'PATCH transaction':
        return ok({ id: 77 });
      default:
        return undefined;
    }
  });
}

/** Holds back the answers to `route` until the returned release is called. */
export function holdAnswers(service: RecipientService, route: string): () => void {
  let release = () => {};
  service.holding.set(
    route,
    new Promise((resolve) => {
      release = () => {
        service.holding.delete(route);
        resolve();
      };
    }),
  );
  return release;
}

/** Shows the route it was opened as, with its parameters. */
export function RouteProbe() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}
