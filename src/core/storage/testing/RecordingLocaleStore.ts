import type { LocaleStore } from '../stores';

/** A language store for tests: keeps every code written, in order. */
export class RecordingLocaleStore implements LocaleStore {
  readonly written: string[] = [];

  async read(): Promise<string | null> {
    return null;
  }

  async write(code: string): Promise<void> {
    this.written.push(code);
  }
}
