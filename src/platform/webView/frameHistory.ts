/**
 * The history of one embedded frame as the app sees it. A browser's history is shared by
 * the page and its frames, so the frame's own part of it is kept here: each finished load
 * either returns to the entry before (after a back) or adds an entry.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private backPending = false;

  /** The frame was pointed at a new start address: history starts over. */
  start(url: string): void {
    this.entries = [];
    this.index = -1;
    this.backPending = false;
    this.loaded(url);
  }

  /** A load finished at `url`. */
  loaded(url: string): void {
    if (this.backPending && this.index > 0 && this.entries[this.index - 1] === url) {
      this.index -= 1;
    } else if (this.entries[this.index] !== url) {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push(url);
      this.index += 1;
    }
    this.backPending = false;
  }

  /** A back was asked of the frame; the next load tells where it went. */
  goingBack(): void {
    this.backPending = true;
  }

  canGoBack(): boolean {
    return this.index > 0;
  }
}
