/** A record's field as the pages write it: digits or the text itself, and "null" when absent. */
export function fieldText(value: bigint | string | undefined): string {
  return value === undefined ? 'null' : value.toString();
}
