import { create } from 'axios';

import { config } from '@/config/buildSettings';
import './requestMarks';
import { createRequestStep } from './requestStep';
import { createFailureStep } from './responseStep';

/**
 * The one HTTP client of the app. No time limit is set on requests.
 *
 * A request that gets no answer at all (no connection) completes with `undefined` instead of a
 * response, after the client's own banner: read answers through the helpers of `./request`.
 */
export const apiClient = create({
  baseURL: config.baseUrl,
  headers: {
    Accept: 'application/json',
    // Requests with a body of their own (multipart, the JSON refresh) replace it.
    'Content-Type': 'application/x-www-form-urlencoded',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: 0,
    cache: 'no-store',
  },
});

apiClient.interceptors.request.use(createRequestStep(apiClient));
apiClient.interceptors.response.use(undefined, createFailureStep(apiClient));
