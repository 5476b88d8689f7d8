// Checks each answer once, where it arrives. Free of app imports: the sandbox's tests use it too.
import { getDotPath, safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { log } from '@/platform/log';

import { countingDrops } from './schemas/shapes';

/** An answer that does not hold what the app reads; it fails like a missing answer. */
export class MalformedAnswerError extends Error {
  constructor(where: string) {
    // Names the member only: the values may be a user's data.
    super(`The answer does not match its contract at ${where}`);
    this.name = 'MalformedAnswerError';
  }
}

export type CheckedAnswer<Schema extends GenericSchema> =
  | { ok: true; value: InferOutput<Schema>; dropped: number }
  | { ok: false; where: string; dropped: number };

/** The answer as the app reads it, and how many malformed list entries were left out. */
export function checkAnswer<Schema extends GenericSchema>(
  schema: Schema,
  answer: unknown,
): CheckedAnswer<Schema> {
  const { result, dropped } = countingDrops(() => safeParse(schema, answer));
  if (result.success) return { ok: true, value: result.output, dropped };
  const [issue] = result.issues;
  return { ok: false, where: getDotPath(issue) ?? 'the top', dropped };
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
