/** A list entry of the catalogue; its id is missing when the server sent none. */
export interface WithId {
  readonly id: bigint | undefined;
}

/** The ids of the entries of one of the student's bought lists, collected afresh at each drawing. */
export function idsOf(entries: readonly WithId[]): ReadonlySet<bigint> {
  const ids = new Set<bigint>();
  for (const entry of entries) if (entry.id !== undefined) ids.add(entry.id);
  return ids;
}

/** Ids compare as numbers; an entry without an id is never among them. */
export function isAmong(entry: WithId, ids: ReadonlySet<bigint>): boolean {
  return entry.id !== undefined && ids.has(entry.id);
}
