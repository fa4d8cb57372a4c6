/** On a device the app's faces are loaded before anything is drawn: no stand-in is needed. */
export function withSystemFallback(face: string): string {
  return face;
}
