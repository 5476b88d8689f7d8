/** A person's given and family names, a blank between; a name the service left out is empty. */
export function personName(
  person: { first_name?: string; last_name?: string } | undefined,
): string {
  return `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;
}
