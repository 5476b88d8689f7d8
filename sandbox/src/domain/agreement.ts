import { textPdf } from './pdf';

/** The service agreement as signed by the user, with the name and the moment of signing. */
export function signedAgreementPdf(signerName: string, signedAtIso: string): Buffer {
  return textPdf([
    'Tavelo - Money transfer service agreement',
    '',
    'Between Tavelo SAS (the service) and the customer named below.',
    '1. The service sends the amounts ordered by the customer to the recipients the customer names.',
    '2. Each transfer is paid by card before it is released.',
    '3. Transfers are released once the customer identity has been verified.',
    '4. Limits per transfer, per month and per year depend on the customer level.',
    '5. The customer declares that the funds sent are of lawful origin.',
    '',
    `Signed electronically by: ${signerName}`,
    `Signed on: ${signedAtIso.replace('T', ' ').slice(0, 19)} UTC`,
  ]);
}
