// On a device every screen's code is in the app itself: nothing waits for the first screen.

export function markFirstScreenShown(): void {}

export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
