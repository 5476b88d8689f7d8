// Small checks of the service's answers, shared by the resource files until every answer has a
// schema of its own.

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list that `parse` accepts; anything that is not a list is no entries. */
export function listOf<T>(value: unknown, parse: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = parse(entry);
    return parsed === undefined ? [] : [parsed];
  });
}

/** A text member, or undefined when it is absent or not a text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An identifier: a number, or a non-empty text. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A record with an identifier and a name, as the service's choice lists hold. */
export interface NamedChoice {
  id: number | string;
  name: string;
}

export function parseNamedChoice(value: unknown): NamedChoice | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  return id === undefined ? undefined : { id, name: textOf(value.name) ?? '' };
}
