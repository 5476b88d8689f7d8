// The transfer's reason and source-of-funds steps on loopback: both lists, and the update that
// records the choices.
import type { Responder } from './loopbackServer';

const ok = (data: unknown) => ({ body: { success: true, data } });

export const transferInfoService: Responder = (request) => {
  switch (`${request.method} ${request.path}`) {
    case 'GET transfer-reasons':
      return ok([
        { id: 11, name: 'Family support' },
        { id: 12, name: 'Education' },
      ]);
    case 'GET origin-of-funds':
      return ok([
        { id: 21, name: 'Salary' },
        { id: 22, name: 'Savings' },
      ]);
    case 'PATCH transfer-info':
      return ok({});
    default:
      return undefined;
  }
};
