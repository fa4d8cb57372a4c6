import { isJsonObject } from '@/core/network/json';

/** One text in several languages, in the order the server listed them. */
export class LocalizedText {
  static readonly empty = new LocalizedText([]);

  private constructor(readonly entries: readonly (readonly [code: string, text: string])[]) {}

  /** Non-objects give the empty text; non-string and blank members are skipped; texts are trimmed. */
  static fromJson(value: unknown): LocalizedText {
    if (!isJsonObject(value)) return LocalizedText.empty;
    const entries: [string, string][] = [];
    for (const [code, member] of Object.entries(value)) {
      if (typeof member !== 'string') continue;
      const text = member.trim();
      if (text !== '') entries.push([code, text]);
    }
    return entries.length === 0 ? LocalizedText.empty : new LocalizedText(entries);
  }

  /** The text for exactly this code, else the Turkish one, else the first; null when there is none. */
  resolve(code: string): string | null {
    return this.textFor(code) ?? this.textFor('tr') ?? this.entries[0]?.[1] ?? null;
  }

  get isNotEmpty(): boolean {
    return this.entries.length > 0;
  }

  private textFor(code: string): string | null {
    return this.entries.find(([entryCode]) => entryCode === code)?.[1] ?? null;
  }
}
