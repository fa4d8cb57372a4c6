/** A value placed in a URL path as exactly one segment: "/", "?", "#", "%" and blanks are encoded. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}
