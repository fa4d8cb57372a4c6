/**
 * The search timing of a search field: a trimmed query `delayMs` after the last edit, at once when
 * the text is emptied or submitted, and never the same query twice in a row.
 */
export class SearchDebouncer {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSearched: string;
  private text: string;
  private onSearch: ((query: string) => void) | undefined;

  constructor(
    initialText: string,
    private readonly delayMs: number,
  ) {
    this.text = initialText;
    this.lastSearched = initialText.trim();
  }

  /** The callback a due query goes to: the field's newest one. */
  listen(onSearch: ((query: string) => void) | undefined): void {
    this.onSearch = onSearch;
  }

  edited(text: string): void {
    this.text = text;
    if (!this.onSearch) return;
    if (text.trim() === '') {
      this.search(text);
      return;
    }
    this.cancel();
    // The query is the text when the timer fires, whatever changed it since.
    this.timer = setTimeout(() => this.search(this.text), this.delayMs);
  }

  /** The text was changed by its owner, not typed: it is what a pending search reads. */
  replaced(text: string): void {
    this.text = text;
  }

  submitted(text: string): void {
    this.text = text;
    this.search(text);
  }

  dispose(): void {
    this.cancel();
  }

  private search(text: string): void {
    this.cancel();
    const query = text.trim();
    if (query === this.lastSearched) return;
    this.lastSearched = query;
    this.onSearch?.(query);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
