// Global setup leaves the addresses of the sites it started in these settings for the journeys.

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with npm run e2e`);
  return value;
}

export function appUrl(): string {
  return required('E2E_APP_URL', process.env.E2E_APP_URL);
}

export function galleryUrl(): string {
  return required('E2E_GALLERY_URL', process.env.E2E_GALLERY_URL);
}

export function publishSites(app: string, gallery: string): void {
  process.env.E2E_APP_URL = app;
  process.env.E2E_GALLERY_URL = gallery;
}
