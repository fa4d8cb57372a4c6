// The moment a start has drawn its first screen. In a browser the screens' code is a download
// of its own: fetched and run before that moment, it would hold the first screen back on a slow
// phone, so it is asked for once the first screen is on the display.

let release: () => void = () => {};
const shown = new Promise<void>((resolve) => (release = resolve));
let marked = false;

/** Called by the root once the start-up redirect has settled; resolves after that frame is painted. */
export function markFirstScreenShown(): void {
  if (marked) return;
  marked = true;
  requestAnimationFrame(() => setTimeout(release, 0));
}

export function afterFirstScreen(): Promise<void> {
  return shown;
}
