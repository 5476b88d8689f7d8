import { expect, test, type Request } from '@playwright/test';

import { openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { demoUsers } from '../support/demoUsers';

const WITHIN_MS = 30_000;

/** Read again on purpose: the rates on each rate check, the documents and profile on each preview. */
const RELOADED = [/\/exchange-rate$/, /\/docs$/, /\/user$/];

interface Sent {
  at: number;
  what: string;
}

test('from the landing page to the preview, no request is sent twice within 30 s', async ({
  page,
}) => {
  const sent: Sent[] = [];
  const started = Date.now();
  page.on('request', (request: Request) => {
    if (!['fetch', 'xhr'].includes(request.resourceType())) return;
    sent.push({ at: Date.now() - started, what: `${request.method()} ${request.url()}` });
  });

  await openLanding(page);
  await page.getByRole('button', { name: 'Start Transfer' }).click();
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.recipientField.pressSequentially('120');
  await rates.viewDetails();
  await signIn(page, demoUsers.verified);
  await transferPreview(page).expectShown();
  // Whatever the preview still asks for once it shows.
  await page.waitForLoadState('networkidle');

  const repeated = sent.filter(
    ({ at, what }, index) =>
      !RELOADED.some((reload) => reload.test(new URL(what.split(' ')[1]!).pathname)) &&
      sent.some(
        (earlier, before) => before < index && earlier.what === what && at - earlier.at < WITHIN_MS,
      ),
  );
  expect(repeated.map(({ what }) => what)).toEqual([]);
  // The journey did reach the service: the count is not vacuous.
  expect(sent.map(({ what }) => what.split('?')[0]).join('\n')).toMatch(/POST .*\/quote/);
  test.info().annotations.push({
    type: 'requests',
    description: sent.map(({ at, what }) => `${at} ms ${what}`).join('\n'),
  });
});
