/** The browser draws with the system face until the app's face has arrived, then swaps. */
export function withSystemFallback(face: string): string {
  return `${face}, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;
}
