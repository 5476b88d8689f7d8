// Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written
// out in full, so every setting is read by its literal name below.

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`Missing build setting ${name}: set it in .env (see .env.example)`);
  }
  return value;
}

/** Root addresses are joined with relative paths, so they must end with "/". */
function rootAddress(name: string, value: string | undefined): string {
  const root = required(name, value);
  return root.endsWith('/') ? root : `${root}/`;
}

export type ServerNumber = 1 | 2;

function selectedServer(value: string | undefined): ServerNumber {
  const chosen = value === undefined || value === '' ? '1' : value.trim();
  if (chosen === '1') return 1;
  if (chosen === '2') return 2;
  throw new Error('Invalid server, Please select a valid server config');
}

export interface ServerConfig {
  /** API base address: every endpoint path is resolved under it */
  baseUrl: string;
  /** the server root: the token endpoint is resolved under it */
  refreshTokenURL: string;
  client_id: number;
  client_secret: string;
}

/** 1 production, 2 staging. */
export const SERVER: ServerNumber = selectedServer(process.env.EXPO_PUBLIC_SERVER);

const productionRoot = rootAddress(
  'EXPO_PUBLIC_PRODUCTION_ROOT',
  process.env.EXPO_PUBLIC_PRODUCTION_ROOT,
);
// The staging root is needed only by builds that select staging.
const serverRoot =
  SERVER === 1
    ? productionRoot
    : rootAddress('EXPO_PUBLIC_STAGING_ROOT', process.env.EXPO_PUBLIC_STAGING_ROOT);

export const config: ServerConfig = {
  baseUrl: `${serverRoot}api/v1/`,
  refreshTokenURL: serverRoot,
  client_id: 2,
  client_secret: required('EXPO_PUBLIC_CLIENT_SECRET', process.env.EXPO_PUBLIC_CLIENT_SECRET),
};

// Stored files and the hosted checkout page always live on the production server.
export const IMAGE_BASE_URL = `${productionRoot}storage/`;
export const CHECKOUT_GATEWAY = `${productionRoot}checkout/`;

export const PLAY_STORE_URL = required(
  'EXPO_PUBLIC_PLAY_STORE_URL',
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
);
export const APP_STORE_URL = required(
  'EXPO_PUBLIC_APP_STORE_URL',
  process.env.EXPO_PUBLIC_APP_STORE_URL,
);

/** The outside IP-geolocation service: its address up to `json/`, then the access key. */
export const GEOLOCATION_URL =
  rootAddress('EXPO_PUBLIC_GEOLOCATION_ROOT', process.env.EXPO_PUBLIC_GEOLOCATION_ROOT) +
  required('EXPO_PUBLIC_GEOLOCATION_KEY', process.env.EXPO_PUBLIC_GEOLOCATION_KEY);
