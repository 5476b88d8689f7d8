import { array, safeParse, unknown, type GenericSchema, type InferOutput } from 'valibot';

/** An answer whose shape the app cannot read; shown to the user like a missing answer. */
export class MalformedAnswerError extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'MalformedAnswerError';
  }
}

/** The answer as `schema` reads it, or a failure of the operation. */
export function parseAnswer<S extends GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): InferOutput<S> {
  const result = safeParse(schema, value);
  if (!result.success) throw new MalformedAnswerError(what);
  return result.output;
}

const anyList = array(unknown());

/**
 * The entries of a list that `entry` reads; the others are dropped and logged once, without
 * their data. Anything but a list fails the operation.
 */
export function parseList<S extends GenericSchema>(
  entry: S,
  value: unknown,
  what: string,
): InferOutput<S>[] {
  const kept: InferOutput<S>[] = [];
  for (const item of parseAnswer(anyList, value, what)) {
    const result = safeParse(entry, item);
    if (result.success) kept.push(result.output);
  }
  const dropped = (value as unknown[]).length - kept.length;
  if (dropped > 0) console.log(`Dropped ${dropped} unreadable entries of ${what}`);
  return kept;
}
