// Checks each answer once, where it arrives. Free of app imports: the sandbox's tests use it too.
import { getDotPath, safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { countingDrops } from './schemas/shapes';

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
