/** Endpoints of the API open without a bearer token; every other one belongs to a user. */
export const PUBLIC_ENDPOINTS: readonly string[] = [
  '/api/v1/verify',
  '/api/v1/register',
  '/api/v1/countries',
  '/api/v1/nationalities',
  '/api/v1/exchange-rate',
  '/api/v1/currencies',
  '/api/v1/terms-conditions',
  '/api/v1/privacy',
];
