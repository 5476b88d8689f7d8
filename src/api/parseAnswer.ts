import type { GenericSchema, InferOutput } from 'valibot';

import { log } from '@/platform/log';

import { checkAnswer } from './checkAnswer';

/** An answer that does not hold what the app reads; it fails like a missing answer. */
export class MalformedAnswerError extends Error {
  constructor(where: string) {
    // Names the member only: the values may be a user's data.
    super(`The answer does not match its contract at ${where}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer as the app reads it; throws `MalformedAnswerError` when it does not fit. */
export function parseAnswer<Schema extends GenericSchema>(
  schema: Schema,
  answer: unknown,
): InferOutput<Schema> {
  const checked = checkAnswer(schema, answer);
  if (checked.dropped > 0) {
    log.dev(`Left out malformed list entries: ${checked.dropped}`);
  }
  if (!checked.ok) throw new MalformedAnswerError(checked.where);
  return checked.value;
}
