// Building blocks of the service's contract. Kept free of app imports: the sandbox's tests check
// its answers against these same schemas.
import {
  array,
  custom,
  decimal,
  finite,
  integer,
  looseObject,
  nonEmpty,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The library's objects accept lists too; a record of the service never is one.
const aRecord = custom<Record<string, unknown>>(isRecord);

/** A record with these members; other members are dropped. */
export function recordOf<Entries extends ObjectEntries>(entries: Entries) {
  return pipe(aRecord, object(entries));
}

/** A record kept whole: the members named are checked, the others kept as they came. */
export function openRecordOf<Entries extends ObjectEntries>(entries: Entries) {
  return pipe(aRecord, looseObject(entries));
}

/** A number, or a number written as text (the service sends amounts either way). */
export const numeric = union([pipe(number(), finite()), pipe(string(), decimal())]);

/** A number, also when written as text: "12" reads as 12. */
export const aNumber = union([
  pipe(number(), finite()),
  pipe(string(), decimal(), transform(Number)),
]);

/** A whole number, also when written as text. */
export const wholeNumber = pipe(aNumber, integer());

/** The service's ids: numbers, sometimes written as text. */
export const identifier = union([number(), pipe(string(), nonEmpty())]);

let droppedEntries = 0;

/** The value as `schema` reads it, or undefined when it does not fit. */
function readOrUndefined<Schema extends GenericSchema>(
  schema: Schema,
  value: unknown,
): InferOutput<Schema> | undefined {
  const before = droppedEntries;
  const checked = safeParse(schema, value);
  if (checked.success) return checked.output;
  // Nothing of a member read as absent counts as left out.
  droppedEntries = before;
  return undefined;
}

/**
 * A member that may be missing: absent, null or of another type, it reads as undefined and the
 * screens draw their fallback, while the record around it stays.
 */
export function orAbsent<Schema extends GenericSchema>(schema: Schema) {
  return optional(
    pipe(
      unknown(),
      transform((value) => readOrUndefined(schema, value)),
    ),
  );
}

/** Like `orAbsent`, but null stays null, where the service's null says something of its own. */
export function orNullOrAbsent<Schema extends GenericSchema>(schema: Schema) {
  return optional(
    pipe(
      unknown(),
      transform((value) => (value === null ? null : readOrUndefined(schema, value))),
    ),
  );
}

/** A text member that may be missing. */
export const text = orAbsent(string());

/**
 * A list from which entries that are not records of their kind are left out, so that one bad
 * entry does not cost the user the whole list. `countingDrops` tells how many were left out.
 */
export function listOf<Item extends GenericSchema>(item: Item) {
  return pipe(
    array(unknown()),
    transform((entries) =>
      entries.flatMap((entry): InferOutput<Item>[] => {
        const before = droppedEntries;
        const checked = safeParse(item, entry);
        if (checked.success) return [checked.output];
        // Counted once, whatever lists inside it left out.
        droppedEntries = before + 1;
        return [];
      }),
    ),
  );
}

/** Runs a (synchronous) parse and counts the list entries it left out. */
export function countingDrops<Result>(parse: () => Result): { result: Result; dropped: number } {
  const before = droppedEntries;
  const result = parse();
  return { result, dropped: droppedEntries - before };
}

/** Server numbers often arrive as numeric text. */
export type Numeric = InferOutput<typeof numeric>;
export type Identifier = InferOutput<typeof identifier>;
