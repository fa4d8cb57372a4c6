/**
 * A periodic timer that is started or stopped by what the last load showed: started once while
 * something is pending (a running timer is never restarted, so ticks keep their rhythm), stopped
 * as soon as nothing is.
 */
export class PollTimer {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  sync(pending: boolean): void {
    if (!pending) {
      this.stop();
    } else if (this.timer === null) {
      this.timer = setInterval(() => this.onTick(), this.periodMs);
    }
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
