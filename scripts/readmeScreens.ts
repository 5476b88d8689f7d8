// Copies the README's screenshots from the journeys' latest run (`npm run e2e` first): the
// common phone size, each screen as a journey left it. Run with `npx tsx scripts/readmeScreens.ts`.
import { copyFile, mkdir, stat } from 'node:fs/promises';
import path from 'node:path';

const SHOTS = path.join(__dirname, '..', 'e2e', 'output', 'screens');
const TARGET = path.join(__dirname, '..', 'docs', 'screens');
// The README is read on slow links too.
const MAX_BYTES = 60_000;

/** Each README picture: the journey's folder (phone size) and the step's file. */
const screens: Record<string, [journey: string, step: string]> = {
  landing: [
    'a-visitor-switches-to-french-and-back-checks-the-rate-signs-in-and-reaches-the-dashboard',
    '01-landing.png',
  ],
  'rate-check': [
    'sending-money-a-verified-user-pays-by-card-and-lands-on-the-success-screen',
    '01-rate-check.png',
  ],
  preview: [
    'sending-money-a-verified-user-pays-by-card-and-lands-on-the-success-screen',
    '02-preview.png',
  ],
  payment: [
    'sending-money-a-verified-user-pays-by-card-and-lands-on-the-success-screen',
    '06-checkout.png',
  ],
  history: ['a-signed-in-user-reads-the-history-and-the-details-of-a-transfer', '01-history.png'],
  recipients: [
    'the-address-book-a-user-adds-a-recipient-and-sees-it-listed-then-corrects-it-from-its-details',
    '01-address-book.png',
  ],
  profile: [
    'profile-completion-a-new-user-completes-the-profile-with-a-photo-from-the-camera-and-goes-on-to-add-a-recipient',
    '08-completed-profile-form.png',
  ],
  documents: [
    'my-documents-a-user-with-missing-documents-uploads-them-one-type-after-another-by-camera-and-by-file',
    '01-documents.png',
  ],
  'settings-fr': [
    'settings-a-user-switches-the-language-in-the-settings-and-the-terms-come-back-in-french',
    '03-settings-in-french.png',
  ],
};

async function main(): Promise<void> {
  await mkdir(TARGET, { recursive: true });
  for (const [name, [journey, step]] of Object.entries(screens)) {
    const source = path.join(SHOTS, `phone-${journey}`, step);
    const { size } = await stat(source);
    if (size > MAX_BYTES) throw new Error(`${source} is ${size} bytes, over ${MAX_BYTES}`);
    await copyFile(source, path.join(TARGET, `${name}.png`));
  }
  console.log(`${Object.keys(screens).length} screenshots in ${TARGET}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
