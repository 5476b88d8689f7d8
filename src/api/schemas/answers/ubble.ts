// The answers `src/api/ubble.ts` reads, by request: part of the contract table.
import { envelopeOf } from '../envelope';
import { ubbleLinkSchema } from '../ubble';

export const ubbleAnswers = {
  'GET ubbleai-url': envelopeOf(ubbleLinkSchema),
} as const;
