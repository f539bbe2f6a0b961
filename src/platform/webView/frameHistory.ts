/**
 * The history of one embedded frame as the app sees it. A browser's history is shared by
 * the page and its frames, so the frame's own part of it is kept here: each finished load
 * either returns to the entry before or adds an entry. A load of the page just before counts
 * as a back even when the app asked for none: the browser's own back button did it.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;

  /** The frame was pointed at a new start address: history starts over. */
  start(url: string): void {
    this.entries = [];
    this.index = -1;
    this.loaded(url);
  }

  /** A load finished at `url`. */
  loaded(url: string): void {
    if (this.index > 0 && this.entries[this.index - 1] === url) {
      this.index -= 1;
    } else if (this.entries[this.index] !== url) {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(url);
      this.index += 1;
    }
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  /** The address one step back, when there is one. */
  previous(): string | undefined {
    return this.index > 0 ? this.entries[this.index - 1] : undefined;
  }
}
