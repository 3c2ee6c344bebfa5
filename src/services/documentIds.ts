let lastMillis = 0;

/**
 * A new id for a diary entry or an exercise record: milliseconds since the epoch followed by "AA". Ids only grow
 * within a run; two made in the same millisecond get consecutive numbers, so the second record never merges
 * into the first.
 */
export function newDocumentId(now: number = Date.now()): string {
  lastMillis = Math.max(now, lastMillis + 1);
  return `${lastMillis}AA`;
}
